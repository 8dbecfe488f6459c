/*
 * Checks the paging helpers on single answers and then within a real QueryClient. There the shared
 * options drive an infinite fetch over three prepared pages, and the recorded page numbers show
 * where it stops.
 */
import { QueryClient } from '@tanstack/react-query';

import { nextPageParam, pagedListOptions, totalRecords, type PagedAnswer } from './pagination';

describe('paged lists', () => {
  it.each<[string, PagedAnswer, number | undefined]>([
    ['the first page', { pagination: { nextPage: 2, totalRecords: 45 } }, 2],
    ['a middle page', { pagination: { nextPage: 3, totalRecords: 45 } }, 3],
    ['the last page (null)', { pagination: { nextPage: null, totalRecords: 45 } }, undefined],
    ['the last page (absent)', { pagination: { totalRecords: 45 } }, undefined],
    ['an answer without a paging block', {}, undefined],
  ])('after %s the next page is %p', (_, page, next) => {
    // A null, an absent nextPage and a missing paging block must all give undefined, which is how
    // the query library learns that the list has ended.
    expect(nextPageParam(page)).toBe(next);
  });

  it('reads pages from 1 until nextPage is empty, and counts the whole list from the first page', async () => {
    const pages: Record<number, PagedAnswer & { items: string[] }> = {
      1: { items: ['a', 'b'], pagination: { nextPage: 2, totalRecords: 5 } },
      2: { items: ['c', 'd'], pagination: { nextPage: 3, totalRecords: 5 } },
      3: { items: ['e'], pagination: { nextPage: null, totalRecords: 5 } },
    };
    const asked: number[] = [];
    const client = new QueryClient();
    // The fetch may load up to 5 pages but stops after page 3, whose nextPage is null.
    const data = await client.fetchInfiniteQuery({
      queryKey: ['list'],
      queryFn: ({ pageParam }) => {
        asked.push(pageParam);
        return Promise.resolve(pages[pageParam]);
      },
      ...pagedListOptions,
      pages: 5,
    });
    expect(asked).toEqual([1, 2, 3]);
    expect(data.pages.flatMap((page) => page.items)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The 5 comes from the paging block of page 1, not from adding up the 2 + 2 + 1 items.
    expect(totalRecords(data)).toBe(5);
    expect(totalRecords(undefined)).toBe(0);
  });
});
