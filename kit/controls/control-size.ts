import { fontSizeTable, sizeSizeScaled } from '../theme/fonts';
import { radius, size as sizeTable } from '../theme/tokens';

/** A size token ("$4", "$2.5", "$true") or a length in pixels. */
export type ControlSize = `$${keyof typeof sizeTable}` | number;

export type ControlSizeStyle = {
  height: string | number;
  paddingHorizontal: string | number;
  borderRadius: string | number;
  fontSize: string;
  iconSize: number;
};

const DEFAULT_SIZE = '$true';

function tokenKey(value: string): string {
  return value.startsWith('$') ? value.slice(1) : value;
}

/**
 * The frame and text of a button or a text field of one size: as tall as the size token, padded by the space token
 * of the same key, rounded by the radius token of that key and lettered in the body font's size of
 * that key (the default ones where the key has none).
 */
export function controlSizeStyle(size: ControlSize | undefined = DEFAULT_SIZE): ControlSizeStyle {
  if (typeof size === 'number') {
    return {
      height: size,
      paddingHorizontal: Math.round(size * 0.25),
      borderRadius: Math.round(size * 0.2),
      fontSize: DEFAULT_SIZE,
      iconSize: Math.round(size * 0.5),
    };
  }
  const key = tokenKey(size) in sizeTable ? tokenKey(size) : 'true';
  const fontKey = (key in fontSizeTable ? key : 'true') as keyof typeof fontSizeTable;
  return {
    height: `$${key}`,
    paddingHorizontal: `$${key}`,
    borderRadius: key in radius ? `$${key}` : DEFAULT_SIZE,
    fontSize: `$${fontKey}`,
    iconSize: sizeSizeScaled(fontSizeTable[fontKey]),
  };
}
