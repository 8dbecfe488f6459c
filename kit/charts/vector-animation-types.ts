/*
 * Holds the props shared by the native and web versions of the animation, so callers write the
 * same code for both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { YStackProps } from '@tamagui/stacks';

export interface VectorAnimationProps {
  containerProps?: YStackProps;
  source: string | object | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  progress?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  speed?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
}
