import { useIsFocused } from 'expo-router';
import { Activity, type ReactNode, useState } from 'react';

/**
 * A tab's screen whose code comes in after another tab has been chosen (the tab bar tapped while
 * the tab opened at start-up still loads) is drawn behind the chosen one, once that has been
 * drawn, instead of together with it. From its first focus on it is drawn as any screen.
 */
export function DrawnWhenFirstFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused && !wasFocused) setWasFocused(true);
  return <Activity mode={wasFocused ? 'visible' : 'hidden'}>{children}</Activity>;
}
