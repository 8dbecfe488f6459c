export { AchievementsLayout } from './achievements-layout';
export { AchievementsScreen } from './achievements-screen';
export { Me, Train } from './tab-screens';
