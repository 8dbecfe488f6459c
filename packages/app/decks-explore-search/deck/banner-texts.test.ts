/*
 * Checks the pure functions behind the deck banner with tables of cases: its labels, its menu rows
 * and its buttons. Each case names just the fields that matter, and deckFixture builds the deck
 * around them. Rows and buttons are compared as whole arrays, so their order is tested too.
 */
import { deckFixture } from '../test-support/deck-fixture';
import {
  bannerButtons,
  deckMenuRows,
  ownerLabel,
  privacyLabel,
  progressLabel,
} from './banner-texts';

// Zero saves drop the count altogether, and a private deck hides its 12 saves.
it.each([
  [{ isPublic: true, followersCount: 0 }, 'Public'],
  [{ isPublic: true, followersCount: 1 }, 'Public • 1 save'],
  [{ isPublic: true, followersCount: 12 }, 'Public • 12 saves'],
  [{ isPublic: false, followersCount: 12 }, 'Private'],
])('privacy of %o reads "%s"', (deck, label) => {
  expect(privacyLabel(deckFixture(deck))).toBe(label);
});

// Two of the three words count as learned: 2 / 3 * 100 is 66.67, and rounding down gives 66. An
// empty deck skips the division by zero, and missing counts leave only the number of words.
it.each([
  [
    { wordsCount: 3, wordCountsByLearningStatus: { new: 1, reviewing: 1, confident: 1 } },
    '3 words, 66% learned',
  ],
  [{ wordsCount: 0, wordCountsByLearningStatus: {} }, '0 words'],
  [{ wordsCount: 1, wordCountsByLearningStatus: undefined }, '1 word'],
])('progress of %o reads "%s"', (deck, label) => {
  expect(progressLabel(deckFixture(deck))).toBe(label);
});

// A system deck ignores the owner it has. An owner without a name gives null, which the optional
// chaining below turns into undefined.
it.each([
  ['no owner', { owner: null }, 'Glimmora'],
  ['a system deck', { isSystemDeck: true, owner: { displayName: 'Demo' } }, 'Glimmora'],
  ['a learner', { owner: { displayName: 'Rowan' } }, 'Rowan'],
  ['an owner without a name', { owner: { displayName: '' } }, undefined],
])('the owner of %s is %s', (_case, deck, name) => {
  expect(ownerLabel(deckFixture(deck))?.name).toBe(name);
});

/**
 * The menu only asks whether a cover exists, so its contents do not matter.
 */
const VISUAL = { id: 'v', imageUrl: '', imageBlurDataUrl: '' };
// The second case passes no flags and so tests their false defaults. A moderator may edit another
// learner's deck but gets no row for deleting it or changing its privacy. A private system deck
// has no rows, even for an owner who is also a moderator.
it.each([
  [
    'the owner, flag on, with a cover, private',
    { isOwner: true, visual: VISUAL },
    { canMakePublic: true },
    ['Edit deck', 'Refresh cover image', 'Make public', 'Delete deck'],
  ],
  [
    'the owner, flag off, public, no cover',
    { isOwner: true, isPublic: true },
    {},
    ['Edit deck', 'Delete deck', 'Copy shareable link'],
  ],
  [
    "a moderator on another learner's public deck",
    { isOwner: false, isPublic: true, visual: VISUAL },
    { isModerator: true, canMakePublic: true },
    ['Edit deck', 'Refresh cover image', 'Copy shareable link', 'Give content feedback'],
  ],
  [
    'any other learner',
    { isOwner: false, isPublic: true },
    { canMakePublic: true },
    ['Copy shareable link', 'Give content feedback'],
  ],
  [
    'a private system deck',
    { isOwner: true, isSystemDeck: true },
    { isModerator: true, canMakePublic: true },
    [],
  ],
])('the menu of %s', (_case, deck, flags, rows) => {
  expect(deckMenuRows(deckFixture(deck), flags)).toEqual(rows);
});

// "Save" needs a public deck that belongs to someone else, and "Add word" needs both ownership and
// a deck open to new words. "Personalize" depends on the internal name alone and comes last.
it.each([
  ['the owner', { isOwner: true, canAddWords: true }, ['Review', 'Add word']],
  ['the owner of a closed deck', { isOwner: true, canAddWords: false }, ['Review']],
  [
    'another learner, public',
    { isOwner: false, isPublic: true, canAddWords: false },
    ['Review', 'Save'],
  ],
  [
    'Made for You',
    { isOwner: true, canAddWords: false, internalName: 'made_for_you' },
    ['Review', 'Personalize'],
  ],
])('the banner buttons of %s', (_case, deck, buttons) => {
  expect(bannerButtons(deckFixture(deck))).toEqual(buttons);
});
