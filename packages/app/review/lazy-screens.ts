import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web this feature's screens load together, the first time one of them is opened; the Me
// tab's screen loads apart, so a start on the Review tab does not fetch it.
const screens = () => import('./screens');
const meTabScreen = () => import('./me-tab-screen');

export const Train = lazyScreen(() => screens().then((m) => m.Train));
export const Me = lazyScreen(() => meTabScreen().then((m) => m.Me));
export const AchievementsLayout = lazyScreen(() => screens().then((m) => m.AchievementsLayout));
export const AchievementsScreen = lazyScreen(() => screens().then((m) => m.AchievementsScreen));
