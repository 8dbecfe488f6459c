/*
 * Fetches the server's configuration record and shares it through the query cache, so components
 * using the hook under the same query client read one entry.
 */
import { useQuery } from '@tanstack/react-query';

import { railsApi } from '@app/core/api/rails-api';
import { queryKeys } from '@app/core/cache/query-keys';

export type RemoteConfig = { showOtaUpdatesDialog: boolean };

export async function getRemoteConfig(): Promise<RemoteConfig> {
  const { data } = await railsApi.get<RemoteConfig>('configurations');
  return data;
}

/** The cached record; absent until it has arrived. */
export function useRemoteConfig(): { remoteConfig: RemoteConfig | undefined } {
  const { data } = useQuery({
    queryKey: queryKeys.app.remoteConfig.queryKey,
    queryFn: getRemoteConfig,
  });
  // A null body reads as absent too.
  return { remoteConfig: data ?? undefined };
}
