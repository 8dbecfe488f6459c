import { shorthands } from '@tamagui/shorthands';
import { createTamagui } from 'tamagui';

import { animations } from './theme/animations';
import {
  bodyFontInter,
  bodyFontLexend,
  headingFontBricolage,
  headingFontInter,
  headingFontLexend,
} from './theme/fonts';
import { media, mediaQueryDefaultActive } from './theme/media';
import { themes } from './theme/themes';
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
  themes,
  media,
  shorthands,
  settings: {
    defaultFont: 'body',
    mediaQueryDefaultActive,
    allowedStyleValues: 'somewhat-strict-web',
    fastSchemeChange: true,
  },
});

export type KitConfig = typeof config;

declare module 'tamagui' {
  interface TamaguiCustomConfig extends KitConfig {}
}
