import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';
import { useContext } from 'react';

/** Height of the enclosing bottom tab bar, or 0 outside the tab navigator. */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
