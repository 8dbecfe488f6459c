export { AchievementsLayout as default } from '@app/review/achievements-layout';
