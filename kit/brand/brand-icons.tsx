/*
 * Draws brand marks and a search icon as SVG. Each component turns its size into a side length
 * and, except for the multicoloured Google mark, its colour into a value through the theme. Shapes
 * come from fixed path strings or from small functions that compute them when the module loads or
 * the icon renders. The paths use the coordinates of their own viewBox, so a new size scales the
 * drawing without touching them.
 */
import { useTheme } from '@tamagui/core';
import { memo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { resolveIconColor, resolveIconSize, type ThemedIconProps } from '../icons/themed-icon';

/**
 * Taken from resolveIconColor's second parameter, so the cast below follows that function if its
 * theme type changes.
 */
type ThemeValues = Parameters<typeof resolveIconColor>[1];

export type BrandIconProps = Pick<ThemedIconProps, 'size' | 'color' | 'style' | 'testID'>;

/**
 * The theme is read before the early return because hooks must run in the same order on each
 * render. A fallback is used as it stands, without a theme lookup: the Apple mark without a colour
 * gets plain black.
 */
function useIconColor(color: string | undefined, fallback?: string): string | undefined {
  const theme = useTheme() as unknown as ThemeValues;
  if (!color && fallback) return fallback;
  return resolveIconColor(color, theme);
}

/** Annular sector from `from`° to `to`° (screen angles, clockwise from +x). */
function ringSector(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  // SVG's y axis points down, so growing angles turn clockwise: around (24, 24) with radius 20, 0°
  // is 44.00 24.00 and 90° is 24.00 44.00.
  const point = (radius: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(cx + radius * Math.cos(radians)).toFixed(2)} ${(cy + radius * Math.sin(radians)).toFixed(2)}`;
  };
  // SVG needs this flag to choose between the two arcs joining the same points. A sector from 140
  // to 205 spans 65 degrees and gets 0.
  const large = to - from > 180 ? 1 : 0;
  // Runs clockwise along the outer arc, steps in to the inner radius and returns the other way,
  // hence sweep flags 1 and 0. Equal flags would bend the inner edge the wrong way.
  return [
    `M${point(outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L${point(inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * The sectors share their boundary angles at 35, 140 and 205 degrees, so the colours meet without
 * gaps. The stretch from 320 to 360 stays open as the mouth of the G. Blue adds the crossbar, 8
 * units high and centred on y = 24; it runs clockwise like the sector, so their overlap stays
 * filled.
 */
const GOOGLE_PATHS = {
  yellow: ringSector(24, 24, 20, 12, 140, 205),
  red: ringSector(24, 24, 20, 12, 205, 320),
  green: ringSector(24, 24, 20, 12, 35, 140),
  blue: `${ringSector(24, 24, 20, 12, 0, 35)} M23 20 H44 V28 H23 Z`,
};

/**
 * The four colours are fixed, so a color given through the shared props has no effect here.
 */
export const IconGoogle = memo(function IconGoogle({ size, style, testID }: BrandIconProps) {
  const side = resolveIconSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 48 48" style={style} testID={testID}>
      <Path d={GOOGLE_PATHS.yellow} fill="#FFC107" />
      <Path d={GOOGLE_PATHS.red} fill="#FF3D00" />
      <Path d={GOOGLE_PATHS.green} fill="#4CAF50" />
      <Path d={GOOGLE_PATHS.blue} fill="#1976D2" />
    </Svg>
  );
});

const APPLE_PATH =
  'M16.4 12.7c0-2.4 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9s-2-.9-3.3-.8C6.1 7.1 4.5 8.1 3.7 9.6c-1.8 3.1-.5 7.6 1.3 10.1.8 1.2 1.8 2.6 3.1 2.6 1.2-.1 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.5.9-1.4 1.3-2.7 1.3-2.8-.1 0-2.5-1-2.4-4.3zM14 5.4c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z';

export const IconApple = memo(function IconApple({
  size = 24,
  color,
  style,
  testID,
}: BrandIconProps) {
  const side = resolveIconSize(size);
  const fill = useIconColor(color, 'black');
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={APPLE_PATH} fill={fill} />
    </Svg>
  );
});

/**
 * Drawn as a single stroked line without fill, so the resolved colour goes to the stroke.
 */
export function IconTikTok({ size, color, style, testID }: BrandIconProps) {
  const side = resolveIconSize(size);
  const stroke = useIconColor(color);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M9 12a4 4 0 1 0 4 4V2.5a5 5 0 0 0 5 5"
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Front card: a rounded rectangle with a check mark cut out (even-odd fill).
const GLIMMORA_FRONT_CARD =
  'M40 14h34a8 8 0 0 1 8 8v52a8 8 0 0 1-8 8H40a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z' +
  'M44.5 48.5l5.5-5.5 7 7 14-14 5.5 5.5-19.5 19.5z';

export const IconGlimmora = memo(function IconGlimmora({
  size,
  color,
  style,
  testID,
}: BrandIconProps) {
  const side = resolveIconSize(size);
  const fill = useIconColor(color);
  // Height follows from the 94 by 88 viewBox: a side of 47 gives 44. Both cards use one colour,
  // and the lower opacity of the first makes it recede behind the second, which is turned 9
  // degrees about its own centre.
  return (
    <Svg width={side} height={(side * 88) / 94} viewBox="0 0 94 88" style={style} testID={testID}>
      <G transform="rotate(-14 34 46)">
        <Rect x={10} y={10} width={48} height={66} rx={8} fill={fill} opacity={0.45} />
      </G>
      <G transform="rotate(9 57 48)">
        <Path d={GLIMMORA_FRONT_CARD} fill={fill} fillRule="evenodd" />
      </G>
    </Svg>
  );
});

/**
 * A four-pointed star with tips at distance r from the centre. The control points lie only 0.2r
 * out along each axis, which pulls the sides inwards: for (10, 10, 2.6) the top tip is at y = 7.4
 * and the first control point at (10.52, 9.48).
 */
const SPARKLE = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}` +
  `Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}z`;

/**
 * The second circle is the opening of the lens, which even-odd filling leaves empty. Its centre is
 * (10, 10) and its radius 5, so the larger sparkle of radius 2.6 fits inside.
 */
const MAGNIFIER =
  'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z';

export const MagicSearchIcon = memo(function MagicSearchIcon({
  size,
  color,
  style,
  testID,
}: BrandIconProps) {
  const side = resolveIconSize(size);
  const fill = useIconColor(color);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={MAGNIFIER} fill={fill} fillRule="evenodd" />
      <Path d={SPARKLE(10, 10, 2.6)} fill={fill} />
      <Path d={SPARKLE(19.5, 4.5, 2.2)} fill={fill} />
    </Svg>
  );
});

export function IconInstagram({ size, color, style, testID }: BrandIconProps) {
  const side = resolveIconSize(size);
  const stroke = useIconColor(color);
  // Shared by the frame, the lens and the dot. The round cap matters for the dot: a line of length
  // 0.01 shows as a circle about 2 units wide only because of it.
  const line = { fill: 'none', stroke, strokeWidth: 2, strokeLinecap: 'round' } as const;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...line} />
      <Path d="M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0z" {...line} />
      <Path d="M17.5 6.5h.01" {...line} />
    </Svg>
  );
}

export function IconYouTube({ size, color, style, testID }: BrandIconProps) {
  const side = resolveIconSize(size);
  // The same colour outlines the frame and fills the play triangle, whose own thin stroke rounds
  // its corners.
  const stroke = useIconColor(color);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={2} y={5} width={20} height={14} rx={4} fill="none" stroke={stroke} strokeWidth={2} />
      <Path d="M10 9l5 3-5 3z" fill={stroke} stroke={stroke} strokeLinejoin="round" />
    </Svg>
  );
}
