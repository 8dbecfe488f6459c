import type { ReactNode } from 'react';

/** App links opened from outside the app are routed by expo-router itself; nothing to add here. */
export function UniversalLinkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
