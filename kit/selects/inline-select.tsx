/*
 * Lays options out as pressable cards in one or more columns and keeps the selection itself,
 * starting from defaultValue. A card press goes to one shared handler, which asks
 * nextInlineSelection for the outcome: a refusal shows a toast and changes nothing, while an
 * accepted press gives a haptic, stores the selection and reports it. The selection lives both in
 * state, for drawing, and in a ref, for computing the next press.
 */
import { getTokenValue } from '@tamagui/core';
import { chunk } from 'es-toolkit/array/chunk';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { SizableText } from '@tamagui/text';
import { ScrollView } from '@tamagui/scroll-view';
import { XStack, YStack } from '@tamagui/stacks';
import type { SpaceTokens } from '@tamagui/core';

import { triggerHaptic } from '../platform/haptics';
import { scaledSize } from '../platform/scaled-size';
import { buildShadowStyle } from '../platform/shadows';
import { SecondaryText } from '../info/secondary-text';
import { toast } from '../toast/toast-controller';
import { SelectCheckIcon } from './select-icons';
import { nextInlineSelection, type SelectValue } from './select-rules';

/**
 * A minimum rather than a fixed height: cards with longer content grow past it.
 */
export const INLINE_SELECT_ITEM_HEIGHT = scaledSize(67);
const CARD_SHADOW = buildShadowStyle(scaledSize(1), 0.1);

export interface InlineSelectOption {
  value: SelectValue;
  label: ReactNode;
  emoji?: string;
  description?: string;
}

export interface InlineSelectProps {
  options: readonly InlineSelectOption[];
  /**
   * Read on the first render only; later changes to this prop do not alter the selection.
   */
  defaultValue?: readonly SelectValue[];
  multiSelect?: boolean;
  /**
   * Applies to removals in multiple choice, so the selection may start below it and single choice
   * ignores it.
   */
  multiSelectMin?: number;
  /**
   * Must be a whole number of at least 1, because chunk throws on other sizes.
   */
  numColumns?: number;
  columnGap?: SpaceTokens;
  onChange?: (values: SelectValue[]) => void;
}

export interface InlineSelectItemProps {
  item: InlineSelectOption;
  onPress: (value: SelectValue) => void;
  isSelected: boolean;
}

export function InlineSelectItem({ item, onPress, isSelected }: InlineSelectItemProps) {
  // A label that is an element gives no text to read out, so the value stands in for it.
  const accessibleLabel = typeof item.label === 'string' ? item.label : String(item.value);
  return (
    <YStack
      role="checkbox"
      aria-checked={isSelected}
      aria-label={accessibleLabel}
      onPress={() => onPress(item.value)}
      // the check mark is placed against the card
      position="relative"
      padding="$3"
      style={CARD_SHADOW}
      borderWidth={2}
      borderRadius="$4"
      borderColor={isSelected ? '$brandColor' : '$borderColor'}
      backgroundColor="$background hover:$backgroundHover press:$backgroundPress"
      minHeight={INLINE_SELECT_ITEM_HEIGHT}
      justifyContent="center"
      cursor="pointer"
    >
      <XStack alignItems="center">
        {item.emoji ? (
          <SizableText size="$9" marginEnd="$3">
            {item.emoji}
          </SizableText>
        ) : null}
        <YStack flex={1} justifyContent="center" gap="$1">
          {typeof item.label === 'string' ? (
            <SizableText fontWeight="600">{item.label}</SizableText>
          ) : (
            item.label
          )}
          {item.description ? <SecondaryText>{item.description}</SecondaryText> : null}
        </YStack>
      </XStack>
      {isSelected ? (
        <YStack position="absolute" top="$2" right="$2">
          <SelectCheckIcon color="$brandColor" size="$1" strokeWidth={3} />
        </YStack>
      ) : null}
    </YStack>
  );
}

export function InlineSelect({
  options,
  defaultValue,
  multiSelect = false,
  multiSelectMin = 1,
  numColumns = 1,
  columnGap = '$2.5',
  onChange,
}: InlineSelectProps) {
  // Copies the default, so the state never shares an array with the caller.
  const [selection, setSelection] = useState<SelectValue[]>(() => [...(defaultValue ?? [])]);
  // Updated in the press handler so that quick successive presses see each other.
  const selectionRef = useRef(selection);

  const handlePress = useCallback(
    (value: SelectValue) => {
      // Reads the ref, not the state: with [1] selected in multiple choice, pressing 2 and then 3
      // before a re-render gives [1, 2, 3], where the stale state would give [1, 3].
      const result = nextInlineSelection(selectionRef.current, value, multiSelect, multiSelectMin);
      if (!result.ok) {
        toast.show(result.message);
        return;
      }
      triggerHaptic('medium');
      // Written before onChange runs, so a press that follows at once already builds on the new
      // selection.
      selectionRef.current = result.selection;
      setSelection(result.selection);
      onChange?.(result.selection);
    },
    [multiSelect, multiSelectMin, onChange],
  );

  // A plain column: option lists are short, and a virtualised list laid the cards on top of one
  // another on the web before their height was known.
  return (
    <ScrollView flex={1} showsVerticalScrollIndicator={false}>
      <YStack gap="$2.5" paddingBottom="$2">
        {chunk([...options], numColumns).map((row, rowIndex) => (
          <XStack key={rowIndex}>
            {Array.from({ length: numColumns }, (_, column) => {
              // Undefined past the end of a short last row. Five options in two columns make rows
              // of 2, 2 and 1, and the sixth cell is drawn empty so that the fifth card keeps its
              // column width.
              const item = row[column];
              return (
                <YStack
                  key={item ? String(item.value) : `empty-${column}`}
                  flex={1}
                  paddingStart={column === 0 ? 0 : halfSpace(columnGap)}
                  paddingEnd={column === numColumns - 1 ? 0 : halfSpace(columnGap)}
                >
                  {item ? (
                    <InlineSelectItem
                      item={item}
                      onPress={handlePress}
                      isSelected={selection.includes(item.value)}
                    />
                  ) : null}
                </YStack>
              );
            })}
          </XStack>
        ))}
      </YStack>
    </ScrollView>
  );
}

/**
 * Neighbouring cells each pad by half the gap: a gap of 10 becomes 5 on either side of the
 * boundary, and the outer edges get none. Padding needs a number, so a token that does not resolve
 * to one counts as no gap.
 */
function halfSpace(token: SpaceTokens): number {
  const value: unknown = typeof token === 'number' ? token : getTokenValue(token as never, 'space');
  return typeof value === 'number' ? value / 2 : 0;
}
