import type { ReactNode } from 'react';

/** Text shared into the app from other apps. For now it only passes its children through. */
export function ShareIntentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
