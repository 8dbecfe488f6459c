import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web this feature's screens load together, the first time one of them is opened.
const screens = () => import('./screens');

export const Train = lazyScreen(() => screens().then((m) => m.Train));
export const Me = lazyScreen(() => screens().then((m) => m.Me));
export const AchievementsLayout = lazyScreen(() => screens().then((m) => m.AchievementsLayout));
export const AchievementsScreen = lazyScreen(() => screens().then((m) => m.AchievementsScreen));
