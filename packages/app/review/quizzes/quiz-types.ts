import type { ComponentType } from 'react';

import type { ReviewWord } from '../types';

export type QuizProps = {
  word: ReviewWord;
  onQuizTaken: (result: { quizPassed: boolean }) => void;
  onShowAnswer: () => void;
};

/** A quiz kind: its block on the card front, and what it knows about itself. */
export type QuizComponent = ComponentType<QuizProps> & {
  isSystemEvaluated: boolean;
  FrontCardContent?: ComponentType<{ word: ReviewWord }>;
};
