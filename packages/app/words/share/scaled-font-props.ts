import { fontSizeTable, getFontPropsForSize } from 'kit';

export type FontSizeToken = `$${keyof typeof fontSizeTable}`;

/** Text props for a font size token enlarged by `scale`; at 1 the token alone. */
export function scaledFontProps(size: FontSizeToken, scale = 1) {
  if (scale === 1) return { size };
  const px = fontSizeTable[size.slice(1) as keyof typeof fontSizeTable];
  const { fontSize, lineHeight } = getFontPropsForSize(px * scale);
  return { size, fontSize, lineHeight };
}
