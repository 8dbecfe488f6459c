/*
 * Draws the inside of a select: an optional banner and header, then a list whose own header holds
 * the search field. Typing updates the search text, which narrows the rows; a row press gives a
 * haptic, reports the value and, unless told otherwise, asks the owner to close. The chosen values
 * stay with the caller, so a row's highlight changes only when new values are passed in. The outer
 * height is computed up front from fixed part heights and the item count.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { SizableText } from '@tamagui/text';
import { Separator } from 'tamagui/separator';
import { XStack, YStack } from '@tamagui/stacks';

import { scaledSize } from '../platform/scaled-size';
import { triggerHaptic } from '../platform/haptics';
import { AssertHeight } from './assert-height';
import { Empty } from './empty';
import { InputWithIcon } from './input-with-icon';
import { SearchIcon, SelectCheckIcon } from './select-icons';
import { filterItemsBySearch, shouldShowSearch, type SelectValue } from './select-rules';
import type { SimpleSelectProps } from './simple-select-types';

/**
 * These heights feed the sum below, so a change to a part's layout must be matched here.
 */
export const SIMPLE_SELECT_HEADER_HEIGHT = scaledSize(36);
export const SIMPLE_SELECT_SEARCH_HEIGHT = scaledSize(62);
export const SIMPLE_SELECT_ROW_HEIGHT = scaledSize(49);

export function SimpleSelectDialogContent<I>({
  items,
  values = [],
  valueExtractor,
  labelExtractor,
  onSelect,
  onOpenChange,
  title,
  rightAction,
  hideHeader = false,
  hideSearch,
  closeOnSelect = true,
  estimatedItemHeight = SIMPLE_SELECT_ROW_HEIGHT,
  hideSelectedItemCheck = false,
  renderLabel,
  banner,
  estimatedBannerHeight = 0,
  searchPlaceholder,
  inputProps,
}: Omit<SimpleSelectProps<I>, 'open' | 'onOpenChange'> & {
  /**
   * Optional here, so the content can also be used without a dialog around it.
   */
  onOpenChange?: (open: boolean) => void;
}) {
  const [search, setSearch] = useState('');
  // Counts the items before filtering; counting the matches would remove the field while someone
  // is typing.
  const showSearch = shouldShowSearch(items.length, hideSearch);
  const matching = useMemo(
    () => filterItemsBySearch(items, search, labelExtractor),
    [items, search, labelExtractor],
  );
  // Uses the full item count, so the box does not shrink as the search narrows. If scaledSize
  // leaves its inputs unchanged, four items with header and search need 36 + 62 + 4 * 49 = 294.
  // Rows drawn by renderLabel size themselves, so their callers should pass a fitting
  // estimatedItemHeight.
  const height =
    estimatedBannerHeight +
    (hideHeader ? 0 : SIMPLE_SELECT_HEADER_HEIGHT) +
    (showSearch ? SIMPLE_SELECT_SEARCH_HEIGHT : 0) +
    items.length * estimatedItemHeight;

  const handlePress = useCallback(
    (value: SelectValue) => {
      triggerHaptic('medium');
      // Reported before the close request, so the owner has the value by the time it is asked to
      // close.
      onSelect(value);
      if (closeOnSelect) onOpenChange?.(false);
    },
    [closeOnSelect, onOpenChange, onSelect],
  );

  // Depends on the extractors and values, so passing new functions or arrays on each render
  // rebuilds it each time.
  const renderItem = useCallback(
    ({ item }: { item: I }) => {
      const value = valueExtractor(item);
      const selected = values.includes(value);
      const label = labelExtractor(item);
      return (
        <XStack
          role="button"
          aria-label={label}
          aria-selected={selected}
          onPress={() => handlePress(value)}
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="$4"
          height={renderLabel ? undefined : estimatedItemHeight}
          backgroundColor={
            selected
              ? '$color3 hover:$color4 press:$color5'
              : '$background hover:$color2 press:$color3'
          }
          cursor="pointer"
        >
          {renderLabel ? (
            renderLabel(item)
          ) : (
            <SizableText paddingVertical="$3" numberOfLines={1} flexShrink={1}>
              {label}
            </SizableText>
          )}
          {selected && !hideSelectedItemCheck ? (
            <SelectCheckIcon size="$2.5" color="$green9" />
          ) : null}
        </XStack>
      );
    },
    [
      estimatedItemHeight,
      handlePress,
      hideSelectedItemCheck,
      labelExtractor,
      renderLabel,
      valueExtractor,
      values,
    ],
  );

  // Handed to the list as an element, not as an inline component, which React would remount on
  // each render and so drop the focus. inputProps come last: an onChangeText given there replaces
  // setSearch and stops the filtering.
  const searchField = showSearch ? (
    <YStack paddingHorizontal="$4" paddingVertical="$3">
      <AssertHeight name="simple-select-search" expectedHeight={SIMPLE_SELECT_SEARCH_HEIGHT} />
      <InputWithIcon
        icon={SearchIcon}
        size="$3"
        fontSize="$4"
        autoCapitalize="none"
        returnKeyType="done"
        placeholder={searchPlaceholder ?? 'Find'}
        value={search}
        onChangeText={setSearch}
        {...inputProps}
      />
    </YStack>
  ) : null;

  // The computed height is a wish: maxHeight caps it at the parent's, and the list scrolls within
  // what is left.
  return (
    <YStack height={height} maxHeight="100%">
      {banner}
      {hideHeader ? null : (
        <YStack height={SIMPLE_SELECT_HEADER_HEIGHT}>
          <AssertHeight name="simple-select-header" expectedHeight={SIMPLE_SELECT_HEADER_HEIGHT} />
          <XStack
            flex={1}
            alignItems="center"
            justifyContent="space-between"
            paddingHorizontal="$4"
          >
            <SizableText fontWeight="700">{title}</SizableText>
            {rightAction}
          </XStack>
          <Separator />
        </YStack>
      )}
      <FlashList
        data={matching}
        renderItem={renderItem}
        keyExtractor={(item) => String(valueExtractor(item))}
        extraData={values}
        ListHeaderComponent={searchField}
        ListEmptyComponent={<Empty>Nothing found</Empty>}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </YStack>
  );
}
