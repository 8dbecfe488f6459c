/*
 * Offers the theme modes as an inline select that starts from the current mode and applies a new
 * one as soon as it is picked.
 */
import { useBaseTheme, type ThemeMode } from '@app/core/storage/settings-store';
import { InlineSelect } from 'kit';

import { THEME_OPTIONS } from './theme-options';

export function ThemeScreen() {
  const { themeMode, setThemeMode } = useBaseTheme();
  return (
    <InlineSelect
      options={THEME_OPTIONS}
      defaultValue={[themeMode]}
      onChange={([value]) => {
        // An empty selection leaves `value` undefined, and the current theme is then kept.
        if (value !== undefined) setThemeMode(value as ThemeMode);
      }}
    />
  );
}
