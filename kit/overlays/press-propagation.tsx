import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { YStack, type YStackProps } from '@tamagui/stacks';

/** A press handler that keeps the press from reaching the pressable parents around it. */
export function withStopPropagation<
  Event extends { stopPropagation?: () => void } = GestureResponderEvent,
  Result = unknown,
>(handler?: (event: Event) => Result) {
  return (event: Event): Result | undefined => {
    event?.stopPropagation?.();
    return handler?.(event);
  };
}

const stopOnly = withStopPropagation<{ stopPropagation?: () => void }>();

export const PreventPressPropagation = memo(function PreventPressPropagation(props: YStackProps) {
  return <YStack onPress={stopOnly} {...props} />;
});
