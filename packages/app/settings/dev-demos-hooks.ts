/*
 * Wraps the always-failing demo query in a hook.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import { failCrashReportDemoQuery } from './dev-demos-api';

type TriggerOptions = Omit<UseQueryOptions<never, Error>, 'queryKey' | 'queryFn'>;

export function useTriggerCrashReportError(options: TriggerOptions = {}) {
  // Options are spread first, so the fixed key and function win over them.
  return useQuery({
    ...options,
    queryKey: queryKeys.devDemos.crashReportError.queryKey,
    queryFn: failCrashReportDemoQuery,
  });
}
