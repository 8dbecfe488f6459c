/*
 * Provides two icon buttons that each open a SimpleSelect: one finds a deck and goes to it, the
 * other picks the sort order. The chosen order is not kept here: it comes in as a prop and goes
 * out through onSelect, and the deck query takes it as input. Each button holds only its own open
 * state.
 */
import { useRouter } from 'expo-router';
import { ArrowUpDown, Search } from 'lucide-react-native';
import { useState } from 'react';

import {
  IconButton,
  isTouchable,
  scaledSize,
  SimpleSelect,
  themedIcon,
  triggerHaptic,
  waitForDialogClose,
} from 'kit';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';

import { useLibraryDecksQuery } from '../decks/hooks';
import type { Deck } from '../decks/types';
import { DeckRowLeft } from './deck-row';

const SearchIcon = themedIcon(Search);
const SortIcon = themedIcon(ArrowUpDown);

export const MY_DECKS_SORTS = [
  { value: 'recently_studied', label: 'Recently reviewed' },
  { value: 'recently_updated', label: 'Recently updated' },
  { value: 'recently_added', label: 'Recently added' },
  { value: 'created_by_me', label: 'Created by me' },
  { value: 'alphabetical', label: 'Alphabetical' },
] as const;

/**
 * Derived from the constant list, so an option added there widens this type by itself.
 */
export type MyDecksSort = (typeof MY_DECKS_SORTS)[number]['value'];
export const DEFAULT_MY_DECKS_SORT: MyDecksSort = 'recently_added';

/** Every library deck in the current order, whatever filter the list shows. */
export function SearchMyDecksButton({ sortBy }: { sortBy: MyDecksSort }) {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  // Called when the button renders, not when the select opens; until data arrives the select gets
  // an empty list.
  const decksQuery = useLibraryDecksQuery({ sortBy, filterTags: [] });
  const decks = decksQuery.data ?? [];

  // Closes the select before navigating. On touch devices the push is handed to
  // waitForDialogClose, so the route does not change under a dialog that is still closing;
  // elsewhere it runs at once.
  const openDeck = (deckId: string) => {
    triggerHaptic('medium');
    setOpen(false);
    const go = () => router.push(paths.deckShow(deckId));
    if (isTouchable) waitForDialogClose(go);
    else go();
  };

  return (
    <>
      <IconButton
        aria-label="Search my decks"
        icon={<SearchIcon size="$1.5" />}
        onPress={() => setOpen(true)}
      />
      <SimpleSelect<Deck>
        open={open}
        onOpenChange={setOpen}
        title="Search my decks..."
        items={decks}
        valueExtractor={(deck) => deck.id}
        labelExtractor={(deck) => deck.name}
        onSelect={(deckId) => openDeck(String(deckId))}
        renderLabel={(deck) => <DeckRowLeft deck={deck} />}
        estimatedItemHeight={scaledSize(88)}
        searchPlaceholder="Find deck"
        inputProps={{ autoFocus: true }}
        hideSelectedItemCheck
      />
    </>
  );
}

/**
 * Reports a pick without storing it: the check mark moves only when the parent passes the new
 * value back. The options are few and fixed, so the search field is hidden.
 */
export function SortMyDecksButton({
  value,
  onSelect,
}: {
  value: MyDecksSort;
  onSelect: (sort: MyDecksSort) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label="Sort my decks"
        icon={<SortIcon size="$1.5" />}
        onPress={() => {
          setOpen(true);
          logEvent('sort_my_decks_click');
        }}
      />
      <SimpleSelect
        open={open}
        onOpenChange={setOpen}
        title="Sort my decks..."
        items={MY_DECKS_SORTS}
        values={[value]}
        valueExtractor={(sort) => sort.value}
        labelExtractor={(sort) => sort.label}
        onSelect={(sort) => {
          // The cast holds because the items come from MY_DECKS_SORTS alone.
          onSelect(sort as MyDecksSort);
          setOpen(false);
        }}
        hideSearch
      />
    </>
  );
}
