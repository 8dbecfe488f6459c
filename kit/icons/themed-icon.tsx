/*
 * Lets lucide icons take kit tokens where they expect plain sizes and colours. The wrapper reads
 * the current theme on render, resolves both properties to concrete values and passes the rest
 * through untouched.
 */
import { getTokenValue, useTheme } from '@tamagui/core';
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { memo, type ComponentType } from 'react';

export interface ThemedIconProps extends Omit<LucideProps, 'size' | 'color'> {
  /** A pixel size or a size token such as "$2". */
  size?: number | string;
  /** A colour, or a theme value / colour token such as "$color9". */
  color?: string;
}

export type KitIcon = ComponentType<ThemedIconProps>;

type ThemeValues = Record<string, { val?: unknown; get?: () => unknown } | undefined>;

/**
 * Numbers pass through unchanged, 0 included. A string is tried as a size token first and then
 * parsed, so '20px' without a token gives 20, while an unparsable '$name' ends at the fallback of
 * 24.
 */
export function resolveIconSize(size: number | string | undefined, fallback = 24): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string') {
    const value: unknown = getTokenValue(size as never, 'size');
    if (typeof value === 'number') return value;
    const parsed = Number.parseFloat(size);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/**
 * No colour, or an empty one, means the theme's own `color`. Text without a leading `$` is
 * returned as it is; '$color9' is looked up as `color9` in the theme, then among the colour
 * tokens, so the theme wins. The result is undefined if neither holds a string.
 */
export function resolveIconColor(
  color: string | undefined,
  theme: ThemeValues,
): string | undefined {
  if (!color) {
    const fallback = theme.color?.val;
    return typeof fallback === 'string' ? fallback : undefined;
  }
  if (!color.startsWith('$')) return color;
  const fromTheme = theme[color.slice(1)]?.val;
  if (typeof fromTheme === 'string') return fromTheme;
  const fromTokens: unknown = getTokenValue(color as never, 'color');
  return typeof fromTokens === 'string' ? fromTokens : undefined;
}

/** Wraps a lucide icon so that its size and colour may be kit tokens. */
export function themedIcon(Icon: LucideIcon): KitIcon {
  const Themed = memo(function ThemedIcon({ size, color, ...rest }: ThemedIconProps) {
    const theme = useTheme() as unknown as ThemeValues;
    return <Icon {...rest} size={resolveIconSize(size)} color={resolveIconColor(color, theme)} />;
  });
  Themed.displayName = `Themed${Icon.displayName ?? 'Icon'}`;
  return Themed;
}
