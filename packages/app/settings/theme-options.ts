/*
 * Lists the theme choices in the order they are offered, with `value` as the mode to set and the
 * rest as display text.
 */
import type { ThemeMode } from '@app/core/storage/settings-store';

export const THEME_OPTIONS: readonly {
  value: ThemeMode;
  label: string;
  emoji: string;
  description: string;
}[] = [
  { value: 'dark', label: 'Dark', emoji: '🌑', description: 'Midnight magic' },
  { value: 'light', label: 'Light (Beta)', emoji: '🌕', description: 'Bright and airy' },
  { value: 'system', label: 'System', emoji: '🌗', description: 'Go-with-the-flow' },
];
