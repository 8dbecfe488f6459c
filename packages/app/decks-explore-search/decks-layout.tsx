/*
 * Renders the matched child route and adds nothing around it.
 */
import { Slot } from 'expo-router';

export function DecksLayout() {
  return <Slot />;
}
