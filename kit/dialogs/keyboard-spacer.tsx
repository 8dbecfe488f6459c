/** The page form has no on-screen keyboard to make room for. */
export function KeyboardSpacer() {
  return null;
}

export function TouchableKeyboardSpacer() {
  return null;
}
