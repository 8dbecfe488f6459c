import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children: ReactNode;
  /** Distance kept between the focused field and the keyboard (phones only). */
  bottomOffset?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
};

/** A browser keeps the focused field in view by itself; the web form is a plain scroll view. */
export function KeyboardAwareScrollView({
  children,
  keyboardShouldPersistTaps,
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>{children}</ScrollView>;
}
