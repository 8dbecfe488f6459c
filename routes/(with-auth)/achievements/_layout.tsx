export { AchievementsLayout as default } from '@app/review/lazy-screens';
