import type { QuizName } from '../quizzes/quiz-names';
import type { RecallMethod } from '../types';

export type QuizConfig = { quizName: QuizName; label: string; recallMethod: RecallMethod };

export type UserReviewSettings = {
  enabledRecallMethods: RecallMethod[];
  disabledQuizNames: QuizName[];
  quizConfigs: QuizConfig[];
};

/** One change: a whole new list of one of the two keys. */
export type ReviewSettingsChange =
  | { enabledRecallMethods: RecallMethod[]; disabledQuizNames?: never }
  | { disabledQuizNames: QuizName[]; enabledRecallMethods?: never };
