import type { ReactNode } from 'react';

/** App links opened from outside the app. For now it only passes its children through. */
export function UniversalLinkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
