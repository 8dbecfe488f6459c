/*
 * Checks that the picker puts all decks ahead of the library, and that the chosen entry falls back
 * to all decks whenever the stored id matches no library deck.
 */
import type { Deck } from '@app/decks-explore-search/decks/types';

import { chosenDeckPickerEntry, deckPickerEntries } from './deck-picker-entries';

/**
 * The cast lets a test deck carry just the id and name that these checks depend on.
 */
const deck = (id: string, name: string) => ({ id, name }) as unknown as Deck;
const library = [deck('d-1', 'Calm and Bright'), deck('d-2', 'Kitchen Table')];

it('lists all decks first, then the library in the order received', () => {
  expect(deckPickerEntries(library).map((entry) => [entry.label, entry.value])).toEqual([
    ['All Decks', 'all_decks'],
    ['Calm and Bright', 'd-1'],
    ['Kitchen Table', 'd-2'],
  ]);
});

it.each([
  ['no deck chosen', library, null, 'All Decks'],
  ['the library still loading', undefined, 'd-2', 'All Decks'],
  ['a library deck', library, 'd-2', 'Kitchen Table'],
  ['a numeric id of a library deck', [deck('7', 'Seven')], 7, 'Seven'],
  ['an id the library does not hold', library, 'd-gone', 'All Decks'],
  ['the all-decks value stored as an id', library, 'all_decks', 'All Decks'],
])('with %s the picker shows "%s"', (_case, decks, selected, label) => {
  // The numeric id 7 finds the entry with value '7' because ids are compared as strings.
  expect(chosenDeckPickerEntry(deckPickerEntries(decks), selected).label).toBe(label);
});
