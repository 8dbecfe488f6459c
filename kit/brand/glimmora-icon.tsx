/*
 * Draws the brand icon as a square, using the tintable IconGlimmora when a colour is given and the
 * app's own image otherwise.
 */
import { useTheme } from '@tamagui/core';

import { resolveIconColor, resolveIconSize } from '../icons/themed-icon';
import { AppImage } from './app-image';
import { IconGlimmora } from './brand-icons';

const APP_ICON = require('../../packages/app/assets/images/icon.png') as number;

export interface GlimmoraIconProps {
  size: number | string;
  color?: string;
}

export function GlimmoraIcon({ size, color }: GlimmoraIconProps) {
  const theme = useTheme() as unknown as Parameters<typeof resolveIconColor>[1];
  // Resolved once, ahead of the branch, so the tinted and untinted forms take up the same space.
  const side = resolveIconSize(size);
  if (color) {
    return <IconGlimmora size={side} color={resolveIconColor(color, theme)} />;
  }
  return (
    <AppImage
      src={APP_ICON}
      alt="Glimmora icon"
      width={side}
      height={side}
      fadeDuration={0}
      contentFit="contain"
    />
  );
}
