export { AchievementsScreen as default } from '@app/review/achievements-screen';
