// What a swipe records, free of React so the table of cases is tested in plain Node.
import {
  getWordReviewAction,
  RememberedWordAction,
  SkipWordAction,
} from '@app/words/review-actions';

import type { RecallInput, ReviewWord } from './types';

/** The quiz answer of the card on top; it counts only for the word it was given on. */
export type QuizState = { wordId: string | null; quizTaken: boolean; quizPassed: boolean };

export const NO_QUIZ: QuizState = { wordId: null, quizTaken: false, quizPassed: false };

export type SwipeOutcome =
  | { kind: 'none' }
  | { kind: 'archive'; wordId: string }
  | { kind: 'recall'; input: RecallInput; emitReviewed: true };

export const isQuizTakenFor = (quiz: QuizState, word: Pick<ReviewWord, 'id'>) =>
  quiz.quizTaken && quiz.wordId === word.id;

export function swipeOutcome(word: ReviewWord, right: boolean, quiz: QuizState): SwipeOutcome {
  // a card that is not ready showed no word: the learner never saw it
  if (word.flashcardStatus !== 'ready') return { kind: 'none' };
  // the quiz's own recall went out when it was answered
  if (isQuizTakenFor(quiz, word)) return { kind: 'none' };
  const action = getWordReviewAction({
    isWordNew: word.learningStatus === 'new',
    isRightAction: right,
  });
  if (action === SkipWordAction) return { kind: 'archive', wordId: word.id };
  return {
    kind: 'recall',
    emitReviewed: true,
    input: {
      wordId: word.id,
      remembered: action === RememberedWordAction,
      recallMethod: 'self_assessment',
      recallContext: word.quiz?.quizName ?? '',
    },
  };
}

/**
 * Whether a quiz grade is acted on: only while its card is on top and its quiz not yet taken.
 * A typed answer graded after its card left must not flip, or count for, the next card.
 */
export function isGradeForTopCard(
  word: Pick<ReviewWord, 'id'>,
  index: number,
  topIndex: number | undefined,
  quiz: QuizState,
): boolean {
  return topIndex === index && !isQuizTakenFor(quiz, word);
}
