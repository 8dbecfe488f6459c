/** @jest-environment node */
import { getLeaderboard, getPeriodSummary } from '../../packages/app/review/stats/api';
import { dayPeriod } from '../../packages/app/review/stats/period';
import { rememberNextWords } from '../testing/reviews';
import { setUpSignedInStandIn } from '../testing/signed-in';
import { weekPercentile } from './stats-reads';

/**
 * The handle's `control` method posts to the test controls; the reads below go through the app's
 * own API functions.
 */
const standIn = setUpSignedInStandIn();

/**
 * Looks the learner up by id, since the rank can move between calls. The result is undefined when
 * the row is missing, hence the optional chaining at the uses.
 */
const ownEntry = async (type: Parameters<typeof getLeaderboard>[0]['type']) =>
  (await getLeaderboard({ type })).find((entry) => entry.id === 'learner-demo');

describe('leaderboard stand-in', () => {
  it('ranks the demo learner among a dozen others by the learner own count, best first', async () => {
    const ranking = await getLeaderboard({ type: 'cards_reviewed' });
    // Twelve peers and the learner make 13 rows.
    expect(ranking).toHaveLength(13);
    expect(ranking.map((entry) => entry.rank)).toEqual(ranking.map((_, i) => i + 1));
    const scores = ranking.map((entry) => entry.score as number);
    // The copy matters: `sort` works in place, so sorting `scores` itself would compare the array
    // with itself and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    const before = await ownEntry('cards_reviewed');
    expect(before?.displayName).toBe('Robin');

    // `cards_reviewed` counts review records, not distinct words, so three more reviews must add
    // exactly 3.
    await rememberNextWords(3);
    const after = await ownEntry('cards_reviewed');
    expect(after?.score).toBe((before?.score as number) + 3);
  });

  it('sends one measure as text, and a few learners with a picture of the media service', async () => {
    const quizzes = await getLeaderboard({ type: 'quizzes_passed' });
    expect(quizzes.every((entry) => typeof entry.score === 'string')).toBe(true);
    expect(quizzes[0]).toMatchObject({ displayName: 'Ava', score: '2.3K' });
    const pictures = quizzes.filter((entry) => entry.profilePictureUrl);
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    expect(pictures[0].profilePictureUrl).toMatch(/\/media\/\w+\/image\/upload\/avatars\//);
    expect(typeof (await getLeaderboard({ type: 'level' }))[0].score).toBe('number');
  });
});

it('the reviews-today control records reviews of distinct words now', async () => {
  expect(await getPeriodSummary(dayPeriod())).toEqual({
    wordsStudied: 0,
    wordsStudiedPercentile: 1,
  });
  // The control walks the word list from its start, so five reviews give five different words and
  // reach the row with `minWords` 5, which is 0.07.
  await standIn.control('POST', 'reviews-today', { count: 5 });
  expect(await getPeriodSummary(dayPeriod())).toEqual({
    wordsStudied: 5,
    wordsStudiedPercentile: 0.07,
  });
});

describe('the week percentile', () => {
  // The pairs 4 and 5 sit on either side of a threshold, while 40 shows that a threshold itself
  // belongs to the better row.
  it.each([
    [0, 1],
    [1, 0.62],
    [4, 0.62],
    [5, 0.07],
    [15, 0.07],
    [40, 0.03],
    [250, 0.01],
  ])('%p words in the week rank at %p', (words, percentile) => {
    expect(weekPercentile(words)).toBe(percentile);
  });
});
