/*
 * Turns the device's safe-area insets into padding. SafeAreaView pads the edges it is given, and
 * SafeAreaContainer chooses those edges from the bars around a screen before handing over to it.
 * Both need a SafeAreaProvider above them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  useSafeAreaFrame,
} from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';
const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

export type SafeAreaViewProps = ViewProps & {
  edges?: readonly SafeAreaEdge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SafeAreaView({ edges = ALL_EDGES, style, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  // The caller's style comes last, so its own paddingTop replaces the inset instead of adding to
  // it.
  return <View {...rest} style={[padding, style]} />;
}

export type SafeAreaContainerProps = SafeAreaViewProps & {
  hasHeader?: boolean;
  hasTabBar?: boolean;
};

export function SafeAreaContainer({
  hasHeader = false,
  hasTabBar = false,
  ...rest
}: SafeAreaContainerProps) {
  // The sides are always padded; with a header and no tab bar the list becomes left, right,
  // bottom.
  const edges: SafeAreaEdge[] = ['left', 'right'];
  if (!hasHeader) edges.push('top');
  if (!hasTabBar) edges.push('bottom');
  // The rest is spread last: a passed style replaces flex: 1, and passed edges override both
  // flags.
  return <SafeAreaView style={{ flex: 1 }} edges={edges} {...rest} />;
}
