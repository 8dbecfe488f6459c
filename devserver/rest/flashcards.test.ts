/** @jest-environment node */
import {
  getDailyStudyGoalWordsStreak,
  getPeriodHeatmap,
} from '../../packages/app/review/stats/api';
import { dayPeriod } from '../../packages/app/review/stats/period';
import { nextWords, recallWord } from '../../packages/app/review/api';
import { startSignedInStandIn, type SignedInStandIn } from '../testing/signed-in';

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

type Recall = { word_id: string; remembered: boolean; idempotency_key: string | null };
/**
 * No `seeded` query is sent, so the seeded history stays out and a test can compare the whole list
 * with its own recalls.
 */
const recalls = () => standIn.control<Recall[]>('GET', 'recalls');

describe('flashcards stand-in', () => {
  it('sends due and new words of the library, at most ten, each with a quiz', async () => {
    const { nextWords: words, noWordsInDecks } = await nextWords({});
    expect(noWordsInDecks).toBe(false);
    expect(words.length).toBeGreaterThan(0);
    expect(words.length).toBeLessThanOrEqual(10);
    expect(words[0].quiz).toMatchObject({ recallMethod: 'self_assessment' });
    // due words come before new ones
    const isNew = words.map((w) => w.learningStatus === 'new');
    // The default sort compares as text, and "false" comes before "true", so the sorted copy
    // equals the list only if no new word stands ahead of a due one.
    expect(isNew).toEqual([...isNew].sort());
  });

  it('holds a few hundred due or new cards for the demo learner', async () => {
    const seen: string[] = [];
    // Nothing is recalled here, so the schedule stays put and only the growing exclusion list
    // moves the queue on. The loop ends at the first empty batch; at ten words a batch, 220 words
    // take at least 22 rounds.
    for (let batch = await nextWords({}); batch.nextWords.length;) {
      seen.push(...batch.nextWords.map((w) => w.id));
      batch = await nextWords({ wordIdsToExclude: seen });
    }
    expect(new Set(seen).size).toBeGreaterThanOrEqual(220);
  });

  it('fixes the quiz kind of the word at a place of the queue, wherever it comes later', async () => {
    const first = await nextWords({});
    const fixed = await standIn.control<{ word_id: string }>('POST', 'word-quiz', {
      position: 2,
      quiz_name: 'pick_meaning',
    });
    expect(fixed.word_id).toBe(first.nextWords[2].id);
    // Leaving out the first word moves the rest up one place, so the fixed word goes from position
    // 2 to 1.
    const skipped = first.nextWords.slice(0, 1).map((w) => w.id);
    const again = await nextWords({ wordIdsToExclude: skipped });
    // Places 0 to 8 of the new batch must equal places 1 to 9 of the first. The tenth word is cut
    // off because it has just moved into the batch and has no counterpart.
    expect(again.nextWords.slice(0, 9).map((w) => [w.id, w.quiz.quizName])).toEqual(
      first.nextWords
        .slice(1)
        .map((w) => [w.id, w.id === fixed.word_id ? 'pick_meaning' : w.quiz.quizName]),
    );
  });

  it('leaves out the excluded words', async () => {
    const first = await nextWords({});
    const excluded = first.nextWords.slice(0, 3).map((w) => w.id);
    const again = await nextWords({ wordIdsToExclude: excluded });
    expect(again.nextWords.map((w) => w.id)).not.toEqual(expect.arrayContaining(excluded));
  });

  it('records one recall per key and schedules the word', async () => {
    const [word] = (await nextWords({})).nextWords;
    const input = {
      wordId: word.id,
      remembered: false,
      recallMethod: 'self_assessment' as const,
      recallContext: word.quiz.quizName,
    };
    await recallWord(input, { idempotencyKey: 'key-1' });
    // The repeat carries the same key, so it is answered from the first recall and adds no second
    // entry.
    await recallWord(input, { idempotencyKey: 'key-1' });
    expect(await recalls()).toEqual([
      expect.objectContaining({ word_id: word.id, remembered: false, idempotency_key: 'key-1' }),
    ]);
    // forgotten: due again only a minute later
    expect((await nextWords({})).nextWords.map((w) => w.id)).not.toContain(word.id);
  });

  it('counts today’s reviews towards the goal and the streak', async () => {
    const before = await getDailyStudyGoalWordsStreak();
    expect(before).toMatchObject({ dailyGoal: 5, studiedToday: 0, streakActiveToday: false });
    expect(before.streakLength).toBeGreaterThanOrEqual(3);
    const words = (await nextWords({})).nextWords.slice(0, 5);
    // Each card needs a key of its own: with a shared one, the later four would count as repeats
    // of the first and `studiedToday` would stay at 1.
    for (const [i, w] of words.entries()) {
      await recallWord(
        { wordId: w.id, remembered: true, recallMethod: 'self_assessment', recallContext: 'q' },
        { idempotencyKey: `k-${i}` },
      );
    }
    const after = await getDailyStudyGoalWordsStreak();
    expect(after).toMatchObject({ studiedToday: 5, streakActiveToday: true });
    // Today wasn't yet part of the streak in `before`, so the first day of study adds exactly one.
    expect(after.streakLength).toBe(before.streakLength + 1);
    const heatmap = await getPeriodHeatmap(dayPeriod());
    expect(Object.values(heatmap.activityByDate)).toEqual([{ wordsStudied: 5 }]);
  });
});
