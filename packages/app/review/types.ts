/*
 * The shapes passed around in review: a word joined with its quiz, the answer to a request for
 * more words, and the input that records one recall.
 */
import type { Word, WordQuiz } from '@app/words/types';

export type RecallMethod = WordQuiz['recallMethod'];

export type QuizOption = { value: string | number | boolean; label: string };
export type QuizData = {
  options: QuizOption[];
  answerValue: QuizOption['value'];
  question: string;
};

/** The quiz a word carries in the review queue. */
export type Quiz = Omit<WordQuiz, 'quizData'> & { quizData: QuizData };

export type ReviewWord = Word & { quiz: Quiz };

/**
 * An empty `nextWords` doesn't by itself say the decks are empty; `noWordsInDecks` carries that
 * separately.
 */
export type NextWordsResult = { nextWords: ReviewWord[]; noWordsInDecks: boolean };

export type RecallInput = {
  deckId?: string | null;
  wordId: string;
  remembered: boolean;
  recallMethod: RecallMethod;
  recallContext: string;
};
