/*
 * Wraps the kit spinner with a default colour of `$color12` and passes every other prop through.
 */
import { Spinner as KitSpinner, type SpinnerProps } from '@tamagui/spinner';

export type { SpinnerProps };

export function Spinner({ color = '$color12', ...rest }: SpinnerProps) {
  return <KitSpinner color={color} {...rest} />;
}
