/*
 * Draws a text field with an icon laid over its start, sizing both from one size token. The icon
 * box ignores presses, so a tap on it reaches the field below. Input props are spread after the
 * computed height and inset, so callers can override either.
 */
import { getTokenValue } from '@tamagui/core';
import { forwardRef, type ComponentType } from 'react';
import type { TextInput } from 'react-native';
import { XStack, YStack, type XStackProps } from '@tamagui/stacks';

import { Input, type InputProps } from '../controls/input';
import { scaledSize } from '../platform/scaled-size';

export interface InputWithIconProps extends Omit<InputProps, 'size'> {
  /** A size token: sets the field's height and the icon's size. */
  size?: string;
  icon: ComponentType<{ size?: number | string; color?: string }>;
  containerProps?: XStackProps;
}

function tokenSize(size: unknown): number {
  const value: unknown = getTokenValue((size ?? '$4') as never, 'size');
  // A size that is no known token is read as a plain number, and as 0 if that fails too.
  return typeof value === 'number' ? value : Number(size) || 0;
}

export function inputIconMetrics(size: unknown) {
  // The icon grows in proportion to $4, where the ratio is 1. If scaledSize leaves 24 as it is,
  // the icon is 24, its box 48 and the text inset 43, from 43.2.
  const base = tokenSize('$4');
  const ratio = base ? tokenSize(size ?? '$4') / base : 1;
  const iconSize = Math.round(scaledSize(24 * ratio));
  const boxWidth = Math.round(2 * iconSize);
  return { iconSize, boxWidth, textInset: Math.round(0.9 * boxWidth) };
}

export const InputWithIcon = forwardRef<TextInput, InputWithIconProps>(function InputWithIcon(
  { icon: Icon, containerProps, size, ...inputProps },
  ref,
) {
  const { iconSize, boxWidth, textInset } = inputIconMetrics(size);
  return (
    <XStack position="relative" alignItems="center" {...containerProps}>
      <Input
        ref={ref as never}
        flex={1}
        height={(size ?? '$4') as never}
        paddingStart={textInset}
        {...inputProps}
      />
      <YStack
        position="absolute"
        left={0}
        top={0}
        bottom={0}
        width={boxWidth}
        alignItems="center"
        justifyContent="center"
        pointerEvents="none"
      >
        <Icon size={iconSize} color="$color10" />
      </YStack>
    </XStack>
  );
});
