export { DonutChart, buildDonutArcs, type DonutChartProps, type DonutSegment } from './donut-chart';
export { VectorAnimation, type VectorAnimationProps } from './vector-animation';
export { Beacon, type BeaconProps } from './beacon';
export { Sunburst, type SunburstProps } from './sunburst';
export { RadialGradient, type RadialGradientProps } from './radial-gradient';
