/*
 * Draws a row of pill buttons from a list of items, with the selection held by the caller. The
 * extractors turn each item into a value and a text; a press hands the value to `onSelect`, and
 * the look changes once new `values` come back in. Nothing about the selection is stored here, so
 * single choice, multiple choice and toggling are the caller's to decide.
 */
import { X } from 'lucide-react-native';
import { SizableText } from '@tamagui/text';
import { Theme } from '@tamagui/core';
import { XStack, type XStackProps } from '@tamagui/stacks';

import { Button } from '../controls/button';
import { themedIcon } from '../icons/themed-icon';
import { triggerHaptic } from '../platform/haptics';

const ClearIcon = themedIcon(X);

export interface PillboxSelectProps<I, V extends string | number> extends Omit<
  XStackProps,
  'onSelect'
> {
  items: readonly I[];
  valueExtractor: (item: I) => V;
  labelExtractor: (item: I) => string;
  values?: readonly V[];
  onSelect: (value: V) => void;
  disabled?: boolean;
  allowClear?: boolean;
  onClear?: () => void;
  emptyMessage?: string;
}

export function PillboxSelect<I, V extends string | number>({
  items,
  valueExtractor,
  labelExtractor,
  values,
  onSelect,
  disabled = false,
  allowClear = false,
  onClear,
  emptyMessage,
  ...rowProps
}: PillboxSelectProps<I, V>) {
  // An empty list returns before the row is built, so the row props and the clear button have no
  // effect then.
  if (items.length === 0) {
    return emptyMessage ? (
      <Theme name="alt1">
        <SizableText color="$color">{emptyMessage}</SizableText>
      </Theme>
    ) : null;
  }
  // Needs the flag, a handler and at least one selected value; undefined `values` count as 0.
  const showClear = allowClear && onClear && (values?.length ?? 0) > 0;
  return (
    <XStack gap="$2" {...rowProps}>
      {showClear ? (
        <Button
          aria-label="Clear"
          size="$2.5"
          circular
          bordered
          icon={<ClearIcon size={16 * 1.6 * 0.6} />}
          onPress={() => {
            triggerHaptic('medium');
            onClear();
          }}
        />
      ) : null}
      {items.map((item) => {
        // The value also serves as the React key, turned into a string, so values must differ as
        // text: 1 and '1' would collide.
        const value = valueExtractor(item);
        const selected = values?.includes(value) ?? false;
        return (
          <Button
            key={String(value)}
            // the selected look
            theme={selected ? 'inverse' : undefined}
            aria-selected={selected}
            bordered
            size="$2.5"
            fontSize="$2"
            paddingHorizontal="$3"
            borderRadius={999}
            disabled={disabled}
            onPress={() => {
              triggerHaptic('medium');
              onSelect(value);
            }}
          >
            {labelExtractor(item)}
          </Button>
        );
      })}
    </XStack>
  );
}
