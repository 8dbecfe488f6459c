/*
 * Checks the paging rules of a carousel with plain numbers: when to ask for more words, how an
 * opening index is kept in range, and how a continuous position becomes page changes.
 */
import { clampIndex, followCarouselPages, shouldFetchMoreWords } from './carousel-load-more';

describe('shouldFetchMoreWords', () => {
  // Each row overrides part of this. Pages count from 0, so on page 19 there are 30 - 20 = 10
  // words left, which is just enough to ask; page 18 leaves 11.
  const base = { loadedCount: 30, totalCount: 100, canFetchMore: true, isFetchingMore: false };

  it.each([
    ['30 of 100 loaded, on page 19 (10 left after it)', { page: 19 }, true],
    ['30 of 100 loaded, on page 18 (11 left after it)', { page: 18 }, false],
    ['30 of 100 loaded, on the last loaded page', { page: 29 }, true],
    ['all 100 loaded', { page: 95, loadedCount: 100 }, false],
    ['a page already loading', { page: 25, isFetchingMore: true }, false],
    ['no way to fetch more', { page: 25, canFetchMore: false }, false],
    ['no total given, near the end', { page: 25, totalCount: undefined }, true],
  ])('%s: %p', (_name, overrides, expected) => {
    expect(shouldFetchMoreWords({ ...base, ...overrides })).toBe(expected);
  });
});

describe('clampIndex', () => {
  it.each([
    [7, 5, 4],
    [-2, 5, 0],
    [2, 5, 2],
    [3, 0, 0],
  ])('%i in a list of %i gives %i', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('followCarouselPages', () => {
  it('reports each change of the rounded page once, back and forth across one boundary', () => {
    const pages: number[] = [];
    const follow = followCarouselPages(2, (page) => pages.push(page));
    // 2.5 rounds up to 3, 2.45 falls back to 2 and 2.55 returns to 3; the final 3 is no change and
    // stays silent.
    [2, 2.3, 2.49, 2.5, 2.7, 2.45, 2.2, 2.55, 3].forEach(follow);
    expect(pages).toEqual([3, 2, 3]);
  });
});
