/*
 * Offers the sort orders for a deck's words behind an icon button. The current sort belongs to the
 * caller, who passes `value` in and gets the choice back through `onSelect`; only the open state
 * is kept here.
 */
import { ArrowUpDown } from 'lucide-react-native';
import { useState } from 'react';

import { IconButton, SimpleSelect, themedIcon, triggerHaptic, type IconButtonProps } from 'kit';
import { logEvent } from '@app/core/services/analytics/analytics';

import { DECK_WORDS_SORTS, type DeckWordsSort } from './deck-words-filters';

const SortIcon = themedIcon(ArrowUpDown);

/**
 * The button's own `onSelect` is left out of the props so that the name can carry a sort value
 * instead.
 */
export type SortDeckWordsButtonProps = Omit<IconButtonProps, 'onSelect'> & {
  value: DeckWordsSort;
  onSelect: (sort: DeckWordsSort) => void;
};

export function SortDeckWordsButton({ value, onSelect, ...buttonProps }: SortDeckWordsButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label="Sort words"
        icon={<SortIcon size="$1.5" />}
        onPress={() => {
          setOpen(true);
          logEvent('sort_deck_words_click');
        }}
        {...buttonProps}
      />
      <SimpleSelect
        open={open}
        onOpenChange={setOpen}
        title="Sort by..."
        items={DECK_WORDS_SORTS}
        values={[value]}
        valueExtractor={(sort) => sort.value}
        labelExtractor={(sort) => sort.label}
        onSelect={(sort) => {
          triggerHaptic('medium');
          // The cast holds because the select is filled only from `DECK_WORDS_SORTS`, the array
          // the type is derived from.
          onSelect(sort as DeckWordsSort);
          setOpen(false);
        }}
        hideSearch
      />
    </>
  );
}
