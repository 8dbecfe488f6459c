/*
 * Wraps the notification calls in React Query hooks. The list is cached under one key, and
 * switching a kind on or off invalidates that key, so the list is fetched again rather than
 * patched locally.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';
import {
  disableNotification,
  enableNotification,
  getNotifications,
  markPushNotificationOpened,
} from './api';

export function useNotificationsQuery() {
  return useQuery({ queryKey: queryKeys.notifications.list.queryKey, queryFn: getNotifications });
}

export function useEnableNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: enableNotification,
    // Returning the promise keeps the mutation pending until a list in use has been refetched.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: queryKeys.notifications.list.queryKey }),
  });
}

export function useDisableNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: disableNotification,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: queryKeys.notifications.list.queryKey }),
  });
}

/**
 * Leaves the cached list alone, as it holds nothing about opened pushes.
 */
export function useMarkPushNotificationOpened() {
  return useMutation({ mutationFn: markPushNotificationOpened });
}
