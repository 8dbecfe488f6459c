import { lazyScreen } from '@app/core/navigation/lazy-screen';
import { lazyTabScreen } from '@app/core/navigation/lazy-tab-screen';

// On the web the achievements' screens load together, the first time one of them is opened; each
// tab's screen loads apart, so a start on the Review tab fetches neither the Me tab's nor the
// achievements' code, and a tap on another tab while it starts waits for no more than its own.
const screens = () => import('./screens');
const trainTabScreen = () => import('./tab-screens');
const meTabScreen = () => import('./me-tab-screen');

export const Train = lazyTabScreen(() => trainTabScreen().then((m) => m.Train));
export const Me = lazyTabScreen(() => meTabScreen().then((m) => m.Me));
export const AchievementsLayout = lazyScreen(() => screens().then((m) => m.AchievementsLayout));
export const AchievementsScreen = lazyScreen(() => screens().then((m) => m.AchievementsScreen));
