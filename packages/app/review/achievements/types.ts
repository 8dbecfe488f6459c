export type Achievement = {
  internalName: string;
  label: string;
  description: string;
  xpPoints: number;
  /** Present exactly when the learner has earned it. */
  achievedAt?: string | null;
  /** From 0 to 1. */
  progressPercent: number;
  achievementGroup: string;
  visual: { imageUrl: string; imageBlurDataUrl: string };
};

export type AchievementFilter = 'all' | 'locked' | 'unlocked';
