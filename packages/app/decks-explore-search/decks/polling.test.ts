/*
 * Checks when each polling rule asks for another fetch and when it returns `false` to stop,
 * including before data has loaded.
 */
import { deckPollInterval, deckWordsPollInterval, libraryDecksPollInterval } from './polling';
import type { Deck, DeckWordsPage } from './types';

/**
 * The cast stands in for a full deck because the rules read only this one flag.
 */
const deck = (hasPendingVisual: boolean) => ({ hasPendingVisual }) as Deck;
/**
 * Each argument is one page and each string the card status of one word: `pages(['ready'],
 * ['creating'])` gives two pages of one word.
 */
const pages = (...statuses: string[][]) => ({
  pages: statuses.map((page) => ({
    words: page.map((flashcardStatus) => ({ flashcardStatus })),
  })) as Pick<DeckWordsPage, 'words'>[],
});

it.each([
  ['no data yet', undefined, false],
  ['no pending cover', [deck(false), deck(false)], false],
  ['one pending cover', [deck(false), deck(true)], 5000],
])('the library list polls with %s: %s', (_name, decks, interval) => {
  expect(libraryDecksPollInterval(decks)).toBe(interval);
});

it.each([
  [undefined, false],
  [deck(false), false],
  [deck(true), 2000],
])('a deck polls while its cover is pending', (value, interval) => {
  expect(deckPollInterval(value)).toBe(interval);
});

// The last row puts the unfinished card on the second page, which fails if only the first page is
// searched.
it.each([
  ['no pages', undefined, false],
  ['every card ready', pages(['ready'], ['ready', 'failed']), false],
  ['a card being made on a later page', pages(['ready'], ['ready', 'creating']), 2000],
])('deck words poll with %s', (_name, data, interval) => {
  expect(deckWordsPollInterval(data)).toBe(interval);
});
