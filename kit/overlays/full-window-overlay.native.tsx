import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FullWindowOverlay as ScreensFullWindowOverlay } from 'react-native-screens';

import { isIOS } from '../platform/platform-flags';

export type FullWindowOverlayProps = { children?: ReactNode };

/** On iOS a window above native modal sheets; elsewhere a plain view around its children. */
export function FullWindowOverlay({ children }: FullWindowOverlayProps) {
  if (isIOS) return <ScreensFullWindowOverlay>{children}</ScreensFullWindowOverlay>;
  return <View>{children}</View>;
}
