import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleApiError } from '@app/core/api/errors';
import { queryKeys } from '@app/core/cache/query-keys';

import { getReviewSettings, updateReviewSettings } from './api';
import type { ReviewSettingsChange, UserReviewSettings } from './types';

const settingsKey = queryKeys.reviewSettings.list.queryKey;
const UPDATE_KEY = ['reviewSettings', 'update'] as const;

export function useReviewSettingsQuery() {
  return useQuery({ queryKey: settingsKey, queryFn: getReviewSettings });
}

type Update = { change: ReviewSettingsChange; before: Partial<UserReviewSettings> };

/**
 * Sends changes one at a time, in the order made, so the service ends on the last list shown.
 * A failed change puts its key back as it was before it and shows the service's message; once
 * every change has settled the settings are read again.
 */
export function useUpdateReviewSettings() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: UPDATE_KEY,
    scope: { id: 'review-settings' },
    mutationFn: ({ change }: Update) => updateReviewSettings(change),
    onError: (error, { before }) => {
      queryClient.setQueryData<UserReviewSettings>(settingsKey, (current) =>
        current ? { ...current, ...before } : current,
      );
      handleApiError(error);
    },
    onSettled: () => {
      // the settling change still counts itself
      if (queryClient.isMutating({ mutationKey: UPDATE_KEY }) > 1) return;
      return queryClient.invalidateQueries({ queryKey: settingsKey });
    },
  });
}

/** Shows a change at once in the cached settings and queues it for the service. */
export function useChangeReviewSettings() {
  const queryClient = useQueryClient();
  const { mutate } = useUpdateReviewSettings();
  return useCallback(
    (changeOf: (current: UserReviewSettings) => ReviewSettingsChange) => {
      const current = queryClient.getQueryData<UserReviewSettings>(settingsKey);
      if (!current) return;
      // computed from the cache, not from the last drawing, so two quick presses both count
      const change = changeOf(current);
      const before: Partial<UserReviewSettings> = change.enabledRecallMethods
        ? { enabledRecallMethods: current.enabledRecallMethods }
        : { disabledQuizNames: current.disabledQuizNames };
      void queryClient.cancelQueries({ queryKey: settingsKey });
      queryClient.setQueryData<UserReviewSettings>(settingsKey, { ...current, ...change });
      mutate({ change, before });
    },
    [mutate, queryClient],
  );
}
