/*
 * Draws a track with a fill inside it, where one clamped percentage sets both the fill's width and
 * the value announced to screen readers.
 */
import { YStack, type YStackProps } from '@tamagui/stacks';

import { scaledSize } from '../platform/scaled-size';

export type ProgressBarProps = Omit<YStackProps, 'children'> & {
  value?: number;
  animated?: boolean;
  indicatorColor?: string;
};

/**
 * NaN has to be caught first, since Math.min and Math.max would pass it on. The infinities also
 * give 0, so an infinite value draws an empty bar, while 150 draws a full one.
 */
export function clampPercentage(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export function ProgressBar({
  value = 0,
  animated = false,
  indicatorColor = '$color',
  width = '100%',
  height = scaledSize(6),
  ...rest
}: ProgressBarProps) {
  const percentage = clampPercentage(value);
  return (
    <YStack
      width={width}
      height={height}
      backgroundColor="$color5"
      borderRadius={999}
      overflow="hidden"
      role="progressbar"
      aria-valuenow={percentage}
      {...rest}
    >
      <YStack
        height="100%"
        width={`${percentage}%`}
        borderRadius={999}
        backgroundColor={indicatorColor as never}
        {...(animated ? { transition: 'medium' as never } : null)}
      />
    </YStack>
  );
}
