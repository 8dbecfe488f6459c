/*
 * Renders the matched child route without any frame around it.
 */
import { Slot } from 'expo-router';

export function DeckGroupsLayout() {
  return <Slot />;
}
