/** The paging block of a paged list answer, under "pagination" beside the list's own key. */
export type Pagination = {
  /** The next page's number; null or absent on the last page. */
  nextPage?: number | null;
  /** The records of the whole list. */
  totalRecords: number;
};

export type PagedAnswer = { pagination?: Pagination | null };

/** Paged requests count their "page" parameter from 1. */
export const FIRST_PAGE = 1;

/** The page an infinite list asks for after this one; none ends the list. */
export function nextPageParam<Page extends PagedAnswer>(lastPage: Page): number | undefined {
  const next = lastPage.pagination?.nextPage;
  return typeof next === 'number' && next >= FIRST_PAGE ? next : undefined;
}

/** The options every infinite list shares: it starts at page 1 and asks for `nextPage` until it is empty. */
export const pagedListOptions = {
  initialPageParam: FIRST_PAGE,
  getNextPageParam: nextPageParam,
} as const;

/** The records of the whole list, as the first page loaded tells them; 0 before any page. */
export function totalRecords(data: { pages: readonly PagedAnswer[] } | undefined): number {
  return data?.pages[0]?.pagination?.totalRecords ?? 0;
}
