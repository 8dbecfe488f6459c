import { Spinner as KitSpinner, type SpinnerProps } from 'tamagui';

export type { SpinnerProps };

export function Spinner({ color = '$color12', ...rest }: SpinnerProps) {
  return <KitSpinner color={color} {...rest} />;
}
