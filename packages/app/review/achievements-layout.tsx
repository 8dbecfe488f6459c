/*
 * Renders the matched child route and adds no header or wrapper.
 */
import { Slot } from 'expo-router';

export function AchievementsLayout() {
  return <Slot />;
}
