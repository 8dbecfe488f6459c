import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

type LoopOptions = {
  delay: number;
  duration: number;
  easing: EasingFunction;
  /** Run back down to 0 after each rise instead of jumping back. */
  reverse: boolean;
};

/** A value that runs from 0 to 1 forever on the UI thread, restarted when an option changes. */
export function useLoopingProgress({
  delay,
  duration,
  easing,
  reverse,
}: LoopOptions): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    progress.value = withDelay(delay, withRepeat(withTiming(1, { duration, easing }), -1, reverse));
    return () => cancelAnimation(progress);
  }, [delay, duration, easing, reverse, progress]);
  return progress;
}
