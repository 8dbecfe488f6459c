import { shorthands } from '@tamagui/shorthands';
import { createTamagui } from '@tamagui/core';

import { animations } from './theme/animations';
import {
  bodyFontInter,
  bodyFontLexend,
  headingFontBricolage,
  headingFontInter,
  headingFontLexend,
} from './theme/fonts';
import { media, mediaQueryDefaultActive } from './theme/media';
import { initialThemes, serveDeferredThemes } from './theme/app-themes';
import { tokens } from './theme/tokens';

export const config = createTamagui({
  fonts: {
    heading: headingFontLexend,
    body: bodyFontLexend,
    headingInter: headingFontInter,
    bodyInter: bodyFontInter,
    headingBricolage: headingFontBricolage,
  },
  animations,
  tokens,
  themes: initialThemes,
  media,
  shorthands,
  settings: {
    defaultFont: 'body',
    mediaQueryDefaultActive,
    allowedStyleValues: 'somewhat-strict-web',
    fastSchemeChange: true,
  },
});
serveDeferredThemes();

export type KitConfig = typeof config;

// Screens write tokens and fonts with a leading "$" ($4, $true, $body), which the
// kit strips before its look-up; these types accept both spellings.
type WithDollar<T> = T & { [K in Extract<keyof T, string | number> as `$${K}`]: T[K] };
type DollarTokens = { [C in keyof KitConfig['tokens']]: WithDollar<KitConfig['tokens'][C]> };
type DollarFont<F> = {
  [P in keyof F]: P extends 'size' | 'lineHeight' | 'letterSpacing' | 'weight'
    ? WithDollar<F[P]>
    : F[P];
};
type DollarFonts = WithDollar<{
  [N in keyof KitConfig['fonts']]: DollarFont<KitConfig['fonts'][N]>;
}>;

interface KitTypes extends Omit<KitConfig, 'tokens' | 'fonts'> {
  tokens: DollarTokens;
  fonts: DollarFonts;
}

declare module 'tamagui' {
  // the platform kit reads the app's config types through this empty augmentation
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends KitTypes {}
}
