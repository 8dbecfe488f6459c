export { AchievementsScreen as default } from '@app/core/navigation/lazy-screens';
