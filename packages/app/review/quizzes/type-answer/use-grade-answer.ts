/*
 * Grades one typed or spoken answer through the evaluation service and keeps the outcome for the
 * card. A successful evaluation is stored first and then passed to onGraded as a plain pass or
 * fail.
 */
import { useCallback, useState } from 'react';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { useEvaluateQuizAnswer } from '@app/words/hooks';

import type { QuizName } from '../registry';

export type QuizResultState = {
  quizTaken: boolean;
  quizAnswer: string;
  quizPassed: boolean;
  quizFeedback?: string | null;
};

/**
 * Also the starting state, so quizPassed only means something once quizTaken is true.
 */
export const NOT_TAKEN: QuizResultState = { quizTaken: false, quizAnswer: '', quizPassed: false };

/** The result of one card's typed quiz, and the grading that sets it once. */
export function useGradeAnswer({
  wordId,
  quizName,
  onGraded,
}: {
  wordId: string;
  quizName: QuizName;
  onGraded: (passed: boolean) => void;
}) {
  const [result, setResult] = useState<QuizResultState>(NOT_TAKEN);
  const { mutateAsync } = useEvaluateQuizAnswer();
  const grade = useCallback(
    async (answer: string) => {
      // A failed evaluation shows a toast and leaves the result as it was, and grade still
      // resolves, so callers never see a rejection from the service call.
      try {
        const evaluation = await mutateAsync({ wordId, quizName, answer });
        setResult({
          quizTaken: true,
          quizAnswer: answer,
          quizPassed: evaluation.passed,
          quizFeedback: evaluation.feedback,
        });
        onGraded(evaluation.passed);
      } catch (error) {
        showErrorToastAndReportError(error);
      }
    },
    [mutateAsync, onGraded, quizName, wordId],
  );
  return { result, grade };
}
