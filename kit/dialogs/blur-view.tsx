/*
 * Wraps the expo-blur view so that callers choose a material thickness while the light or dark
 * shade follows the current theme. By default the blur fills its parent.
 */
import { useThemeName } from '@tamagui/core';
import {
  BlurView as PlatformBlurView,
  type BlurViewProps as PlatformBlurViewProps,
} from 'expo-blur';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export type BlurMaterial = 'ultraThin' | 'thin' | 'regular' | 'thick';

const MATERIAL_NAMES: Record<BlurMaterial, string> = {
  ultraThin: 'systemUltraThinMaterial',
  thin: 'systemThinMaterial',
  regular: 'systemMaterial',
  thick: 'systemThickMaterial',
};

export type BlurViewProps = Omit<PlatformBlurViewProps, 'tint'> & {
  material?: BlurMaterial;
  intensity?: number;
  fullscreen?: boolean;
};

/**
 * Only the start of the theme name counts: `thin` under `dark_blue` gives
 * `systemThinMaterialDark`, and a name that does not start with `dark` gets the light shade.
 */
export function blurTint(material: BlurMaterial, themeName: string): PlatformBlurViewProps['tint'] {
  const shade = themeName.startsWith('dark') ? 'Dark' : 'Light';
  return `${MATERIAL_NAMES[material]}${shade}` as PlatformBlurViewProps['tint'];
}

/**
 * The caller's `style` comes after the fill and so can override parts of it.
 */
export const BlurView = memo(function BlurView({
  material = 'regular',
  intensity = 50,
  fullscreen = true,
  style,
  ...rest
}: BlurViewProps) {
  const themeName = useThemeName();
  return (
    <PlatformBlurView
      tint={blurTint(material, String(themeName))}
      intensity={intensity}
      style={[fullscreen ? StyleSheet.absoluteFill : null, style]}
      {...rest}
    />
  );
});
