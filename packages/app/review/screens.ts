export { AchievementsLayout } from './achievements-layout';
export { AchievementsScreen } from './achievements-screen';
