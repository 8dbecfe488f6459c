import { useEffect, useState } from 'react';
import { YStack, type YStackProps } from '@tamagui/stacks';

export type DelayedMountProps = YStackProps & { delay: number };

/** Shows its children `delay` ms after it mounts; a new delay before then restarts the wait. */
export function DelayedMount({ delay, children, ...rest }: DelayedMountProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay, shown]);
  if (!shown) return null;
  return <YStack {...rest}>{children}</YStack>;
}
