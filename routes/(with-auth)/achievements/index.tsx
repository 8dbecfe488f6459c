export { AchievementsScreen as default } from '@app/review/lazy-screens';
