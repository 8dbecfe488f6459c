import { colorTokens } from './colors';
import { splitThemes } from './theme-sets';
import { themes } from './themes';

const asJson = (data: unknown) => `${JSON.stringify(data, null, 1)}\n`;

/** The contents of kit/theme/generated/, by file name, computed from the colour and theme code. */
export function generatedThemeFiles(): Record<string, string> {
  const { startup, deferred } = splitThemes(themes);
  return {
    'color-tokens.json': asJson(colorTokens),
    'startup-themes.json': asJson(startup),
    'deferred-themes.json': asJson(deferred),
  };
}
