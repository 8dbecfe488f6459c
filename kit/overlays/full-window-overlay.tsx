import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type FullWindowOverlayProps = { children?: ReactNode };

/** A layer above the app; on this platform a plain view around its children. */
export function FullWindowOverlay({ children }: FullWindowOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
