import { lazyScreen } from '@app/core/navigation/lazy-screen';
import { lazyTabScreen } from '@app/core/navigation/lazy-tab-screen';

// On the web this feature's screens load together, the first time one of them is opened; the
// Explore tab's loads apart, so a tap on it while the app starts waits for its own code alone.
const screens = () => import('./screens');
const exploreTabScreen = () => import('./explore-screen');

// The Explore screen pads itself.
export const Explore = lazyTabScreen(() => exploreTabScreen().then((m) => m.ExploreScreen));
export const Search = lazyScreen(() => screens().then((m) => m.Search));
export const Decks = lazyTabScreen(() => screens().then((m) => m.Decks));
export const DeckGroupsLayout = lazyScreen(() => screens().then((m) => m.DeckGroupsLayout));
export const DeckGroupScreen = lazyScreen(() => screens().then((m) => m.DeckGroupScreen));
export const DecksLayout = lazyScreen(() => screens().then((m) => m.DecksLayout));
export const DeckScreen = lazyScreen(() => screens().then((m) => m.DeckScreen));
