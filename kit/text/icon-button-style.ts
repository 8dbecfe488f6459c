import type { ButtonProps } from '../controls/button';

/** The bare look of a button that is only an icon. */
export const iconButtonStyleProps = {
  padding: 0,
  height: 'auto',
  backgroundColor: 'transparent',
  borderWidth: 0,
  outlineWidth: 0,
  opacity: { default: 1, hover: 0.75, press: 0.5 },
  scale: { default: 1, press: 1 },
} satisfies ButtonProps;
