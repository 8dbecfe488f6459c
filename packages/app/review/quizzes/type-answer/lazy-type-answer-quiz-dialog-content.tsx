import { Spinner } from 'kit';

import { lazyScreen } from '@app/core/navigation/lazy-screen';

export type { TypeAnswerQuizDialogContentProps } from './type-answer-quiz-dialog-content';

// On the web the answer's form and its checks, and the voice input, load apart from the cards:
// fetched once the Review tab is idle, or when a dialog first opens before then.
export const LazyTypeAnswerQuizDialogContent = lazyScreen(
  () => import('./type-answer-quiz-dialog-content').then((m) => m.TypeAnswerQuizDialogContent),
  { fallback: <Spinner /> },
);

export const preloadTypeAnswerQuizDialogContent = (): Promise<void> =>
  LazyTypeAnswerQuizDialogContent.preload();
