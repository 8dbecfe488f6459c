import type { ReactNode } from 'react';

import { useRemoteConfig } from './remote-config';

/** Fetches the remote configuration from the start, before a session exists. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  useRemoteConfig();
  return <>{children}</>;
}
