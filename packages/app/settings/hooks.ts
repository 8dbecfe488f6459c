/*
 * Wraps the progress reset as a mutation; callers handle its outcome.
 */
import { useMutation } from '@tanstack/react-query';

import { resetLearningProgress } from '@app/core/users/api';

export function useResetLearningProgress() {
  return useMutation({ mutationFn: resetLearningProgress });
}
