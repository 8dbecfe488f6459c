// On phones the whole bundle is on the device, so the content loads directly.
export {
  TypeAnswerQuizDialogContent as LazyTypeAnswerQuizDialogContent,
  type TypeAnswerQuizDialogContentProps,
} from './type-answer-quiz-dialog-content';

export const preloadTypeAnswerQuizDialogContent = (): Promise<void> => Promise.resolve();
