/*
 * Draws a wheel of coloured rays with a radial fade laid over its centre. Weights and colours are
 * dealt out to the rays in turn, d3 makes wedges of them, and two stacked SVG layers show the
 * wedges and the fade.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

export interface SunburstProps {
  size?: number;
  segments?: number;
  burstScales?: readonly number[];
  burstColors?: readonly string[];
  fadeOutColor?: string;
}

interface Ray {
  weight: number;
  color: string;
}

export function buildSunburstRays(
  segments: number,
  burstScales: readonly number[],
  burstColors: readonly string[],
): Ray[] {
  // Both lists repeat when shorter than the ray count: with two colours, ray 5 takes index 5 % 2 =
  // 1. An empty list gives index NaN, so the fallbacks apply, and a negative count yields no rays.
  return Array.from({ length: Math.max(0, segments) }, (_, index) => ({
    weight: burstScales[index % burstScales.length] ?? 1,
    color: burstColors[index % burstColors.length] ?? 'transparent',
  }));
}

/**
 * Kept outside the component so that the defaults are the same arrays on each render and the
 * memoised paths stay valid.
 */
const DEFAULT_SCALES = [1, 1];
const DEFAULT_COLORS = ['white', 'transparent'];

export function Sunburst({
  size = 1000,
  segments = 20,
  burstScales = DEFAULT_SCALES,
  burstColors = DEFAULT_COLORS,
  fadeOutColor = 'black',
}: SunburstProps) {
  const paths = useMemo(() => {
    const rays = buildSunburstRays(segments, burstScales, burstColors);
    // Weights are relative: 20 equal rays span 18° each, in index order.
    const layout = pie<Ray>()
      .value((ray) => ray.weight)
      .sort(null);
    const draw = arc<PieArcDatum<Ray>>()
      .innerRadius(0)
      .outerRadius(size / 2);
    return layout(rays).map((datum) => ({ d: draw(datum) ?? '', color: datum.data.color }));
  }, [segments, burstScales, burstColors, size]);

  // The fade's circle has radius `size`, twice that of the rays, so at the ray tips the fade
  // colour is still half opaque.
  return (
    <View style={styles.container} pointerEvents="none">
      <Svg width={size} height={size} style={styles.layer}>
        <G x={size / 2} y={size / 2}>
          {paths.map((path, index) => (
            <Path key={index} d={path.d} fill={path.color} />
          ))}
        </G>
      </Svg>
      <Svg width={size} height={size} style={styles.layer}>
        <Defs>
          <RadialGradient id="sunburstCenterGradient" cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0%" stopColor={fadeOutColor} stopOpacity={1} />
            <Stop offset="100%" stopColor={fadeOutColor} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size} fill="url(#sunburstCenterGradient)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute' },
});
