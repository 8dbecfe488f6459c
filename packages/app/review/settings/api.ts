/*
 * Reads the learner's review settings from the REST service and patches the parts that changed.
 */
import { railsApi } from '@app/core/api/rails-api';

import type { ReviewSettingsChange, UserReviewSettings } from './types';

export async function getReviewSettings(): Promise<UserReviewSettings> {
  const { data } = await railsApi.get<UserReviewSettings>('review_settings');
  return data;
}

/** Sends only the keys it is given. */
export async function updateReviewSettings({
  enabledRecallMethods,
  disabledQuizNames,
}: Partial<ReviewSettingsChange>): Promise<unknown> {
  const body: Record<string, unknown> = {};
  // An empty array is truthy, so an emptied list is still sent as []; only a missing key is left
  // out of the body.
  if (enabledRecallMethods) body.enabled_recall_methods = enabledRecallMethods;
  if (disabledQuizNames) body.disabled_quiz_names = disabledQuizNames;
  const { data } = await railsApi.patch('review_settings/update_mine', body);
  return data;
}
