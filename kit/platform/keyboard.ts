/*
 * Asks for dismissal only while the keyboard is showing.
 */
import { Keyboard } from 'react-native';

export function dismissKeyboardIfVisible(): void {
  if (Keyboard.isVisible()) Keyboard.dismiss();
}
