export { AchievementsLayout as default } from '@app/core/navigation/lazy-screens';
