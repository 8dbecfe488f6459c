import type { ReactNode } from 'react';

// A browser moves its own content for the on-screen keyboard, so the web needs no keyboard layer
// (and does not load the keyboard and animation libraries for one at start-up).
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
