/*
 * Runs the swipe rules as tables of cases, without drawing any card. The first table gives a word,
 * a direction and a quiz state and expects the outcome to be recorded; the second asks whether a
 * grade still belongs to the card on top. Both use `taken` to tell an answer for this word from
 * one left over from another.
 */
import { makeWord } from '@app/words/test-support/word-fixture';

import { isGradeForTopCard, NO_QUIZ, swipeOutcome, type QuizState } from './swipe-outcome';
import type { ReviewWord } from './types';

const quiz = {
  quizName: 'pick_meaning',
  recallMethod: 'multiple_choice' as const,
  experiencePoints: 10,
  autoPronounceWord: false,
  quizData: { options: [], answerValue: '', question: '' },
};
/**
 * The cases rely on the fixture being a ready card with the id `word-1` that is not new; each
 * overrides only what it is about.
 */
const word = (overrides: Partial<ReviewWord> = {}): ReviewWord => ({
  ...makeWord({}, 1),
  quiz,
  ...overrides,
});
const taken = (wordId: string): QuizState => ({ wordId, quizTaken: true, quizPassed: true });
/**
 * The context is the name of the card's quiz even though the method is self assessment, since the
 * swipe and not the quiz gave the answer.
 */
const recall = (remembered: boolean) => ({
  kind: 'recall',
  emitReviewed: true,
  input: {
    wordId: 'word-1',
    remembered,
    recallMethod: 'self_assessment',
    recallContext: 'pick_meaning',
  },
});

describe('what a swipe records', () => {
  // Direction means different things by status: left archives a new word but records a known one
  // as forgotten, while right records a new word as not remembered.
  it.each([
    [
      'a new word to the left',
      { learningStatus: 'new' },
      false,
      NO_QUIZ,
      { kind: 'archive', wordId: 'word-1' },
    ],
    ['a new word to the right', { learningStatus: 'new' }, true, NO_QUIZ, recall(false)],
    ['a known word to the left', {}, false, NO_QUIZ, recall(false)],
    ['a known word to the right', {}, true, NO_QUIZ, recall(true)],
    [
      'a new word after its quiz',
      { learningStatus: 'new' },
      false,
      taken('word-1'),
      { kind: 'none' },
    ],
    ['a known word after its quiz', {}, true, taken('word-1'), { kind: 'none' }],
    ['a word after another card’s quiz', {}, true, taken('word-9'), recall(true)],
    ['a card not ready', { flashcardStatus: 'creating' }, true, NO_QUIZ, { kind: 'none' }],
  ] as const)('%s', (_name, overrides, right, quizState, expected) => {
    expect(swipeOutcome(word(overrides as Partial<ReviewWord>), right, quizState)).toEqual(
      expected,
    );
  });
});

describe('a quiz grade', () => {
  // The two numbers are the card's index and the index now on top: 3 against 4 means the card has
  // left, and undefined that no stack is there to ask.
  it.each([
    ['for the card on top', true, 3, 3, NO_QUIZ],
    ['that lands after its card left', false, 3, 4, NO_QUIZ],
    ['with the stack gone', false, 3, undefined, NO_QUIZ],
    ['a second time for the same card', false, 3, 3, taken('word-1')],
    ['after another card’s quiz', true, 3, 3, taken('word-9')],
  ] as const)('%s is acted on: %s', (_name, acted, index, top, quizState) => {
    expect(isGradeForTopCard({ id: 'word-1' }, index, top, quizState)).toBe(acted);
  });
});
