/** @jest-environment node */
import { getAchievements } from '../../packages/app/review/achievements/api';
import { rememberNextWords } from '../testing/reviews';
import { setUpSignedInStandIn } from '../testing/signed-in';

// the achievements follow the demo learner reviews, from the seed at each test
setUpSignedInStandIn();

/**
 * Keyed by internal name, so a test can pick one achievement without relying on the order of the
 * list.
 */
const byName = async () =>
  new Map((await getAchievements()).map((a) => [a.internalName, a] as const));

describe('achievements stand-in', () => {
  it('follows the demo learner recorded reviews: some earned on past days, others under way', async () => {
    const achievements = await byName();
    expect(achievements.size).toBe(13);
    expect(new Set([...achievements.values()].map((a) => a.achievementGroup)).size).toBe(4);
    const reviews10 = achievements.get('reviews_10');
    // A missing date becomes an empty string, which parses to NaN and fails the comparison, so
    // this also proves the achievement was earned.
    expect(Date.parse(reviews10?.achievedAt ?? '')).toBeLessThan(Date.now() - 12 * 3600_000);
    expect(reviews10?.progressPercent).toBe(1);
    // 17 of 25 reviews gives 0.68, and the date stays null until the goal is met.
    expect(achievements.get('reviews_25')).toMatchObject({
      achievedAt: null,
      progressPercent: 0.68,
    });
    expect(achievements.get('words_10')).toMatchObject({ achievedAt: null, progressPercent: 0.9 });
    expect(reviews10?.visual.imageUrl).toMatch(
      /\/media\/\w+\/image\/upload\/achievements\/reviews_10\.svg$/,
    );
    expect(reviews10?.visual.imageBlurDataUrl).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('earns an achievement once a review reaches its goal, dated by that review', async () => {
    const before = Date.now();
    // Starting from 17 reviews, the 25th falls among these new ones; the count then passes the
    // goal, yet the percent stops at 1.
    await rememberNextWords(10);
    const reviews25 = (await byName()).get('reviews_25');
    expect(reviews25?.progressPercent).toBe(1);
    // The second of slack tolerates a review time cut to whole seconds.
    expect(Date.parse(reviews25?.achievedAt ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });
});
