import { useIsFocused } from 'expo-router';

/** Whether the screen that renders the caller is the focused one of its navigator. */
export function useIsScreenFocused(): boolean {
  return useIsFocused();
}
