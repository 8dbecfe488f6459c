/*
 * Answers the achievements request by working everything out from the learner's recorded reviews,
 * so no earned state is stored that could drift from them. The reviews are filtered to one learner
 * and turned into a list of instants per counter. Each achievement then reads its date and its
 * progress from the list its counter names, which keeps the two in step.
 */
import type { DevServerContext } from '../context';
import type { ReviewRecord } from '../db';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { ACHIEVEMENTS, achievementPictureId, type AchievementCounter } from '../seed/achievements';
import { requireLearner, signedIn } from './guard';
import { imageUrl } from './wire';

/**
 * For each counter, the instants at which the learner's count went up by one, from the recorded
 * reviews in time order: an achievement with goal n was earned at the n-th of them.
 */
function counterSteps(reviews: ReviewRecord[]): Record<AchievementCounter, string[]> {
  const steps: Record<AchievementCounter, string[]> = {
    reviewDays: [],
    reviews: [],
    quizzesPassed: [],
    wordsRemembered: [],
  };
  const days = new Set<string>();
  const remembered = new Set<string>();
  // The steps must be in time order, since a position in a list stands for a count; the copy
  // leaves the caller's array as it was.
  for (const review of [...reviews].sort((a, b) => Date.parse(a.at) - Date.parse(b.at))) {
    steps.reviews.push(review.at);
    // The first ten characters are the date part of the timestamp, so a second review on the same
    // date adds no step.
    const day = review.at.slice(0, 10);
    if (!days.has(day)) {
      days.add(day);
      steps.reviewDays.push(review.at);
    }
    // A self-assessed recall counts as a review but not as a passed quiz.
    if (review.remembered && review.recallMethod !== 'self_assessment')
      steps.quizzesPassed.push(review.at);
    // A word counts once, at its first successful recall.
    if (review.remembered && !remembered.has(review.wordId)) {
      remembered.add(review.wordId);
      steps.wordsRemembered.push(review.at);
    }
  }
  return steps;
}

// A tiny blurred stand-in of each badge: its two sky colours as a soft gradient.
function blurPlaceholder(sky: [string, string]): string {
  // The ids inside the SVG need no unique names because it is shown as an image of its own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs><rect width="8" height="8" fill="url(#g)"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export function registerAchievements(router: Router, ctx: DevServerContext): void {
  router.get(
    '/achievements',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const steps = counterSteps(ctx.db.reviews.filter((r) => r.learnerId === learner.id));
      const cloud = ctx.settings.mediaCloud;
      sendJson(
        c.res,
        200,
        ACHIEVEMENTS.map((a) => {
          // With goal 25 and 17 steps, index 24 is undefined, so the date is null and progress is
          // 17 / 25 = 0.68.
          const reached = steps[a.counter];
          return {
            internal_name: a.internalName,
            label: a.label,
            description: a.description,
            xp_points: a.xpPoints,
            achieved_at: reached[a.goal - 1] ?? null,
            progress_percent: Math.min(1, reached.length / a.goal),
            achievement_group: a.group,
            visual: {
              image_url: imageUrl(c.origin, cloud, achievementPictureId(a.internalName)),
              image_blur_data_url: blurPlaceholder(a.scene.sky),
            },
          };
        }),
      );
    }),
  );
}
