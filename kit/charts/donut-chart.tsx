/*
 * Turns segments into coloured SVG paths and draws them as a ring. The slices are settled first,
 * including any empty remainder, because the gap between them depends on how many there are; d3
 * then lays out the angles and draws each arc around the origin.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { buildDonutSlices, donutPadAngle, type DonutSegment } from './donut-slices';

export type { DonutSegment } from './donut-slices';

export interface DonutChartProps {
  diameter: number;
  yTotal: number;
  segments?: readonly DonutSegment[];
  emptyColor: string;
  paddingAngle?: number;
  innerRadiusScale?: number;
  cornerRadiusScale?: number;
  testID?: string;
}

export interface DonutArc {
  path: string;
  color: string;
}

export function buildDonutArcs({
  diameter,
  yTotal,
  segments = [],
  emptyColor,
  paddingAngle = 6,
  innerRadiusScale = 0.35,
  cornerRadiusScale = 0.02,
}: Omit<DonutChartProps, 'testID'>): DonutArc[] {
  const slices = buildDonutSlices(segments, yTotal, emptyColor);
  const padAngle = donutPadAngle(slices.length, paddingAngle);
  // Without `sort(null)` d3 would order slices by descending value; this keeps the caller's order,
  // with the empty remainder last.
  const layout = pie<DonutSegment>()
    .value((slice) => slice.y)
    .sort(null)
    .padAngle(padAngle);
  // The scales are fractions of the diameter, not the radius: a diameter of 100 gives radii of 50
  // and 35.
  const draw = arc<PieArcDatum<DonutSegment>>()
    .outerRadius(diameter / 2)
    .innerRadius(diameter * innerRadiusScale)
    .cornerRadius(diameter * cornerRadiusScale);
  return layout(slices).map((datum) => ({ path: draw(datum) ?? '', color: datum.data.color }));
}

export function DonutChart({ testID, ...props }: DonutChartProps) {
  const { diameter } = props;
  // `props` is a new object on each render, so its fields are listed instead; `segments` compares
  // by reference.
  const arcs = useMemo(
    () => buildDonutArcs(props),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      diameter,
      props.yTotal,
      props.segments,
      props.emptyColor,
      props.paddingAngle,
      props.innerRadiusScale,
      props.cornerRadiusScale,
    ],
  );
  return (
    <Svg width={diameter} height={diameter} testID={testID}>
      <G x={diameter / 2} y={diameter / 2}>
        {arcs.map((slice, index) => (
          <Path key={index} d={slice.path} fill={slice.color} />
        ))}
      </G>
    </Svg>
  );
}
