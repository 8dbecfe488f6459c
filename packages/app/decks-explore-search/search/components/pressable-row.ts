/** The props that make a row a button with hover and press feedback. */
export function pressableRowProps(label: string, onPress: () => void): object {
  return {
    role: 'button',
    accessible: true,
    'aria-label': label,
    cursor: 'pointer',
    onPress,
    hoverStyle: { backgroundColor: '$backgroundHover' },
    pressStyle: { backgroundColor: '$backgroundPress' },
  };
}
