import { config } from 'kit';

type FontFaces = Record<string, { normal?: string } | undefined>;
type FontSizes = Record<string, number | undefined>;

// Read once: the configuration does not change after start-up.
const bodyFont = config.fonts.body as unknown as {
  family: string;
  face?: FontFaces;
  size: FontSizes;
};
const TITLE_STYLE = {
  fontFamily: bodyFont.face?.[500]?.normal ?? bodyFont.family,
  fontSize: bodyFont.size[6] ?? bodyFont.size.$6,
};

/** The title style of stack headers: the body font's medium face at size $6. */
export function getStackHeaderTitleStyle(): { fontFamily: string; fontSize: number | undefined } {
  return TITLE_STYLE;
}
