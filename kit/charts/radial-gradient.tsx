/*
 * Draws a soft elliptical glow that lets touches through. The colour stops are computed
 * separately, placed in a gradient under an id unique to the instance, and the ellipse refers to
 * that id as its fill.
 */
import { View } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient as SvgRadialGradient, Stop } from 'react-native-svg';

import { buildRadialGradientStops } from './radial-gradient-stops';
import { useSvgId } from './use-svg-id';

export interface RadialGradientProps {
  width: number;
  height: number;
  colors: readonly [string, string];
  opacity?: readonly [number?, number?];
  testID?: string;
}

export function RadialGradient({ width, height, colors, opacity, testID }: RadialGradientProps) {
  const id = useSvgId('radialGradient');
  // The gradient is a circle reaching the longer side, while the ellipse fits the box. At 10 by 20
  // the radius is 10, so the left and right edges, 5 from the centre, cut the glow at its 50%
  // offset.
  const radius = Math.max(width, height) / 2;
  const stops = buildRadialGradientStops(colors, opacity);
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <SvgRadialGradient
            id={id}
            cx={width / 2}
            cy={height / 2}
            rx={radius}
            ry={radius}
            fx={width / 2}
            fy={height / 2}
            gradientUnits="userSpaceOnUse"
          >
            {stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </SvgRadialGradient>
        </Defs>
        <Ellipse
          cx={width / 2}
          cy={height / 2}
          rx={width / 2}
          ry={height / 2}
          fill={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}
