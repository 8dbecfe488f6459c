import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web this feature's screens load together, the first time one of them is opened.
const screens = () => import('./screens');

export const Explore = lazyScreen(() => screens().then((m) => m.Explore));
export const Search = lazyScreen(() => screens().then((m) => m.Search));
export const Decks = lazyScreen(() => screens().then((m) => m.Decks));
export const DeckGroupsLayout = lazyScreen(() => screens().then((m) => m.DeckGroupsLayout));
export const DeckGroupScreen = lazyScreen(() => screens().then((m) => m.DeckGroupScreen));
export const DecksLayout = lazyScreen(() => screens().then((m) => m.DecksLayout));
export const DeckScreen = lazyScreen(() => screens().then((m) => m.DeckScreen));
