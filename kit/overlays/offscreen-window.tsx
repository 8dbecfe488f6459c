import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { YStack } from '@tamagui/stacks';

import { FullWindowOverlay } from './full-window-overlay';

export type OffscreenWindowProps = { onMount?: () => void; children?: ReactNode };

/** Lays its content out at the window's size, wholly outside the window, e.g. to capture it as a picture. */
export function OffscreenWindow({ onMount, children }: OffscreenWindowProps) {
  const { width, height } = useWindowDimensions();
  // only the first mount counts, even if a later render brings a new callback
  const onMountRef = useRef(onMount);
  useEffect(() => {
    onMountRef.current?.();
  }, []);
  return (
    <FullWindowOverlay>
      <YStack
        position="absolute"
        width={width}
        height={height}
        right={width}
        top={height}
        zIndex={1}
        aria-hidden
      >
        {children}
      </YStack>
    </FullWindowOverlay>
  );
}
