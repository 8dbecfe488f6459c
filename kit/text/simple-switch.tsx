import { useState } from 'react';
import { SwitchFrame, SwitchThumbFrame } from 'tamagui/switch';
import { createSwitch } from '@tamagui/switch';
import { styled, type GetProps } from '@tamagui/core';

import { triggerHaptic } from '../platform/haptics';
import { scaledSize } from '../platform/scaled-size';

const r = scaledSize(24);
const p = scaledSize(2);

const Frame = styled(SwitchFrame, {
  width: 1.8 * r + 2 * p,
  height: r + 2 * p,
  minHeight: r + 2 * p,
  padding: p,
  borderRadius: r,
  cursor: 'pointer',
  variants: {
    active: {
      true: { backgroundColor: '$green9' },
      false: { backgroundColor: '$color8' },
    },
  } as const,
});

const Thumb = styled(SwitchThumbFrame, {
  width: r,
  height: r,
  borderRadius: r,
  boxShadow: 'none',
  variants: {
    active: {
      true: { backgroundColor: '$green1Light' },
      false: { backgroundColor: '$green1Light' },
    },
  } as const,
});

// built without an active theme, so switching on keeps the screen's theme
const KitSwitch = createSwitch({ Frame, Thumb });

export type SimpleSwitchProps = Omit<GetProps<typeof KitSwitch>, 'children'>;

/** An on/off switch in the app's own look; every change gives a medium haptic. */
export function SimpleSwitch({
  checked: checkedProp,
  defaultChecked = false,
  onCheckedChange,
  ...rest
}: SimpleSwitchProps) {
  // tracked here as well, because the phone form of the kit switch does not announce its state
  const [ownChecked, setOwnChecked] = useState(defaultChecked);
  const checked = checkedProp ?? ownChecked;
  return (
    <KitSwitch
      role="switch"
      aria-checked={checked}
      checked={checked}
      onCheckedChange={(next: boolean) => {
        triggerHaptic('medium');
        setOwnChecked(next);
        onCheckedChange?.(next);
      }}
      {...rest}
    >
      <KitSwitch.Thumb transition="quick" />
    </KitSwitch>
  );
}
