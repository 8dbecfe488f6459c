/*
 * Wraps the keyboard controller's scroll view behind the same props as the plain form, so screens
 * can use either. Here bottomOffset takes effect, and props outside the shared type are not
 * forwarded.
 */
import { KeyboardAwareScrollView as KeyboardControllerScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view';

export type { KeyboardAwareScrollViewProps } from './keyboard-aware-scroll-view';

export function KeyboardAwareScrollView({
  children,
  bottomOffset,
  keyboardShouldPersistTaps,
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardControllerScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {children}
    </KeyboardControllerScrollView>
  );
}
