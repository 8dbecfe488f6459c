/** @jest-environment node */
import { nextWords } from '../../packages/app/review/api';
import { getReviewSettings, updateReviewSettings } from '../../packages/app/review/settings/api';
import { startSignedInStandIn, type SignedInStandIn } from '../testing/signed-in';
import { gradeAnswer } from './words';

let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Reduces each served word to a pair: whether its learning status is 'new', and the name of its
 * quiz.
 */
const quizNamesOf = async () =>
  (await nextWords({})).nextWords.map((w) => [w.learningStatus === 'new', w.quiz.quizName]);

describe('review settings stand-in', () => {
  it('starts with both methods on and eight switchable kinds, and stores the one list it is sent', async () => {
    const before = await getReviewSettings();
    expect(before.enabledRecallMethods).toEqual(['type_answer', 'multiple_choice']);
    expect(before.disabledQuizNames).toEqual([]);
    expect(before.quizConfigs).toHaveLength(8);
    // Only one of the two lists is sent; the check on the recall methods below shows that the
    // other keeps its value.
    await updateReviewSettings({ disabledQuizNames: ['pick_meaning'] });
    const after = await getReviewSettings();
    expect(after.disabledQuizNames).toEqual(['pick_meaning']);
    expect(after.enabledRecallMethods).toEqual(before.enabledRecallMethods);
  });

  it('gives planned kinds only where the settings allow them, and a new word self-assessment', async () => {
    // A plan of one kind applies at every position, so a card that isn't new must come back as
    // type_word while typed answers are enabled.
    await standIn.control('POST', 'quiz-plan', { quiz_names: ['type_word'] });
    const served = await quizNamesOf();
    for (const [isNew, name] of served)
      expect(name).toBe(isNew ? 'self_assessment_guess_meaning' : 'type_word');
    // Guards against an empty pass: if only new words were served, the loop above would never have
    // looked at a planned kind.
    expect(served.some(([isNew]) => !isNew)).toBe(true);
    // type_word needs the type_answer method, which this list leaves out, so the planned kind is
    // refused and each card falls back to self-assessment.
    await updateReviewSettings({ enabledRecallMethods: ['multiple_choice'] });
    expect(new Set((await quizNamesOf()).map(([, name]) => name))).toEqual(
      new Set(['self_assessment_guess_meaning']),
    );
  });
});

describe('grading of typed answers', () => {
  const word = {
    name: 'serene',
    quickTake: 'calm, peaceful and untroubled',
    similarWords: ['tranquil'],
  } as never;
  // For a meaning, one telling word such as 'peaceful' or the similar word 'tranquil' is enough,
  // but 'and' is not. A sentence must hold the word and be more than a short phrase: 'so serene'
  // fails.
  it.each([
    ['type_word', '  SeReNe ', true],
    ['type_word', 'seren', false],
    ['type_meaning', 'very peaceful', true],
    ['type_meaning', 'a tranquil lake', true],
    ['type_meaning', 'and', false],
    ['type_sentence', 'The lake was serene today', true],
    ['type_sentence', 'so serene', false],
    ['type_sentence', 'The lake was calm today', false],
  ])('%s %j passes: %s', (quizName, answer, passed) => {
    expect(gradeAnswer(word, quizName, answer)).toBe(passed);
  });
});
