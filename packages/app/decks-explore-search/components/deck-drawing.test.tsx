/*
 * Renders deck cards, rows and the progress ring with the kit's test wrapper and checks what a
 * user would find by label, text or role. The glyph lookups and the ring's segments are tested as
 * plain functions, without rendering. A small builder supplies a minimal deck, and each case adds
 * just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';

import type { Deck, PartialDeck } from '../decks/types';
import { DeckCard } from './deck-card';
import {
  BeanIcon,
  BlendIcon,
  BookmarkIcon,
  DeciduousTreeIcon,
  getIconForDeck,
  getIconForDeckDifficulty,
  getIconForDeckPrivacy,
  GlobeIcon,
  GraduationCapIcon,
  HeartIcon,
  HistoryIcon,
  LockIcon,
  SparklesIcon,
  SproutIcon,
  StackedCardsIcon,
} from './deck-icons';
import { DeckRow, DeckRowLeft, type DeckRowLeftProps } from './deck-row';
import { LearningStatusProgressCircle } from './learning-status-progress-circle';
import { buildLearningStatusSegments } from './learning-status-segments';

const VISUAL = {
  id: 'v1',
  imageUrl: 'https://media.example/decks/city.svg',
  imageBlurDataUrl: 'data:image/svg+xml;base64,AA==',
};
/**
 * Later fields win, so a case can override a default. The count, the flags and the visual stay
 * absent unless given, which is what the partial-deck cases depend on.
 */
const deck = (fields: Partial<Deck> = {}): PartialDeck => ({
  name: 'City Life',
  themeColor: 'orange',
  hasPendingVisual: false,
  ...fields,
});
/**
 * Renders as findable text, so a test can tell that the glyph branch was taken; a drawn icon would
 * offer no text to query.
 */
const GivenGlyph = () => <Text>given glyph</Text>;

describe('DeckCard front', () => {
  // The first case sets both the pending flag and a picture, which fixes the precedence between
  // them.
  it.each([
    [
      'a pending cover, even with an older picture',
      { hasPendingVisual: true, visual: VISUAL },
      'loader',
    ],
    ['a picture', { visual: VISUAL }, 'picture'],
    ['no picture', { visual: null }, 'glyph'],
  ] as const)('with %s shows the %s', (_name, fields, shown) => {
    renderWithKit(<DeckCard deck={deck(fields)} size="$8" icon={GivenGlyph} />);
    // All three markers are checked in each case, so a front showing two of them at once fails
    // too.
    expect(screen.queryByLabelText('Making the cover') !== null).toBe(shown === 'loader');
    expect(screen.queryByLabelText('cover image for deck: City Life') !== null).toBe(
      shown === 'picture',
    );
    expect(screen.queryByText('given glyph') !== null).toBe(shown === 'glyph');
  });

  it('shows the name, the count and the saved mark under the card unless told not to', () => {
    const { rerender } = renderWithKit(
      <DeckCard deck={deck({ wordsCount: 1, isFollowed: true })} size="$8" />,
    );
    expect(screen.getByText('City Life')).toBeTruthy();
    expect(screen.getByText('1 word')).toBeTruthy();
    expect(screen.getByLabelText('Saved')).toBeTruthy();

    // The same deck is rendered again with one prop added, so the vanished name can only come from
    // `hideDeckTitle`.
    rerender(<DeckCard deck={deck({ wordsCount: 1, isFollowed: true })} size="$8" hideDeckTitle />);
    expect(screen.queryByText('City Life')).toBeNull();
  });

  it('a partial deck without a count still shows the saved mark when owned', () => {
    renderWithKit(<DeckCard deck={deck({ isOwner: true })} size="$8" />);
    // The pattern would match "word" and "words" alike, so no form of the count line can slip
    // through.
    expect(screen.queryByText(/word/)).toBeNull();
    expect(screen.getByLabelText('Saved')).toBeTruthy();
  });

  it('is pressable only when given a handler', () => {
    const onPress = jest.fn();
    renderWithKit(<DeckCard deck={deck()} size="$8" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('deck glyphs', () => {
  // A missing internal name and an unknown one both fall back to the stacked cards.
  it.each([
    ['made_for_you', SparklesIcon],
    ['liked_words', HeartIcon],
    ['studied_words', HistoryIcon],
    ['saved_words', BookmarkIcon],
    [null, StackedCardsIcon],
    ['someone_elses', StackedCardsIcon],
  ])('a deck named %j internally draws its glyph', (internalName, icon) => {
    expect(getIconForDeck({ internalName })).toBe(icon);
  });

  // The mixed spellings show that case is ignored when matching levels; an unknown or absent level
  // draws the same glyph as expert.
  it.each([
    ['foundational', BeanIcon],
    ['Intermediate', SproutIcon],
    ['Advanced', DeciduousTreeIcon],
    ['EXPERT', GraduationCapIcon],
    ['mixed', BlendIcon],
    ['legendary', GraduationCapIcon],
    [undefined, GraduationCapIcon],
  ])('the level %j draws its glyph', (level, icon) => {
    expect(getIconForDeckDifficulty(level)).toBe(icon);
  });

  it.each([
    [true, GlobeIcon],
    [false, LockIcon],
  ])('a deck public: %j draws its privacy glyph', (isPublic, icon) => {
    expect(getIconForDeckPrivacy({ isPublic })).toBe(icon);
  });
});

describe('deck rows', () => {
  // Covers the singular, the plural and the digit grouping, which needs an English locale.
  it.each([
    [1, '1 word'],
    [12, '12 words'],
    [1234, '1,234 words'],
  ])('a deck of %i shows "%s"', (wordsCount, line) => {
    renderWithKit(<DeckRowLeft deck={deck({ wordsCount })} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a partial deck without a count shows no count line', () => {
    renderWithKit(<DeckRowLeft deck={deck()} />);
    expect(screen.queryByText(/word/)).toBeNull();
  });

  // Carries every mark at once, so what a row shows or hides depends on its props and not on the
  // deck. Ownership alone is enough for the saved mark.
  const marked = deck({
    isPinned: true,
    isOwner: true,
    isPublic: false,
    difficultyLevel: 'Advanced',
  });
  // The pinned mark is on by default and must be switched off, while the others must be asked for:
  // the picker passes no props and still shows "Pinned".
  it.each<[string, Omit<DeckRowLeftProps, 'deck'>, string[]]>([
    ['My Decks', { showPrivacyIcon: true }, ['Pinned', 'Private']],
    [
      'a deck group',
      { showPinnedIcon: false, showSavedIcon: true, showDifficultyLevel: true },
      ['Saved', 'Advanced'],
    ],
    ['a picker', {}, ['Pinned']],
  ])('in %s the row shows exactly its marks', (_where, props, shown) => {
    renderWithKit(<DeckRowLeft deck={marked} {...props} />);
    // Loops over all four labels, not just the expected ones, so an extra mark fails the case. The
    // level is checked apart because it is found by its text.
    for (const mark of ['Pinned', 'Saved', 'Private', 'Public']) {
      expect(screen.queryByLabelText(mark) !== null).toBe(shown.includes(mark));
    }
    expect(screen.queryByText('Advanced') !== null).toBe(shown.includes('Advanced'));
  });

  it('a row is dimmed when the deck cannot be opened, and hands its deck to the press handler', () => {
    const onPress = jest.fn();
    const closed = { ...deck(), id: 'd1', hasAccess: false } as Deck;
    renderWithKit(<DeckRow deck={closed} onPress={onPress} />);
    // The row is found by the deck's name as its accessible name, and it stays pressable although
    // dimmed: the handler still receives the deck, so refusing to open it is left to the caller.
    const row = screen.getByRole('button', { name: 'City Life' });
    expect(row).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(closed);
  });
});

describe('progress ring', () => {
  it('draws the statuses from the most learned down, each in its colour, without new words', () => {
    // Has no entry for relearning, so that status must take the fallback colour 'E'.
    const colors: Record<string, string> = { confident: 'G', reviewing: 'B', learning: 'P' };
    const segments = buildLearningStatusSegments(
      { new: 4, learning: 2, confident: 1 },
      (status) => colors[status],
      'E',
    );
    // Statuses missing from the counts stay in the list with 0, so the order is fixed; the 4 new
    // words appear in no segment.
    expect(segments).toEqual([
      { status: 'confident', y: 1, color: 'G' },
      { status: 'relearning', y: 0, color: 'E' },
      { status: 'reviewing', y: 0, color: 'B' },
      { status: 'learning', y: 2, color: 'P' },
    ]);
  });

  // Reviewing and confident words count as learned: 3 + 2 = 5 of 5 shows the check, 3 + 1 = 4 of 5
  // does not. An empty deck shows none, although 0 of 0 would also be equal.
  it.each([
    ['every word learned', 5, { reviewing: 3, confident: 2 }, true],
    ['one word still learning', 5, { reviewing: 3, confident: 1, learning: 1 }, false],
    ['an empty deck', 0, {}, false],
    ['no counts', 3, undefined, false],
  ])('with %s the check mark shows: %s', (_name, wordsCount, counts, check) => {
    renderWithKit(
      <LearningStatusProgressCircle
        size="$3.5"
        wordsCount={wordsCount}
        wordCountsByLearningStatus={counts}
      />,
    );
    expect(screen.queryByTestId('deck-progress-check') !== null).toBe(check);
  });
});
