/** Words left after the shown one at which the next page is asked for. */
export const LOAD_MORE_THRESHOLD = 10;

/** Whether a carousel now on `page` should ask for the next page of its words. */
export function shouldFetchMoreWords({
  page,
  loadedCount,
  totalCount,
  canFetchMore,
  isFetchingMore,
}: {
  page: number;
  loadedCount: number;
  totalCount: number | undefined;
  canFetchMore: boolean;
  isFetchingMore: boolean;
}): boolean {
  if (!canFetchMore || isFetchingMore || loadedCount === totalCount) return false;
  return loadedCount - (page + 1) <= LOAD_MORE_THRESHOLD;
}

/** The index a carousel opens at: `defaultIndex` kept inside the list. */
export function clampIndex(index: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(Math.max(0, Math.round(index) || 0), length - 1);
}

/**
 * Follows a carousel's continuous position and calls `onPageChange` each time the position,
 * rounded to the nearest card, differs from the last page seen.
 */
export function followCarouselPages(
  startPage: number,
  onPageChange: (page: number) => void,
): (progress: number) => void {
  let lastPage = startPage;
  return (progress) => {
    const page = Math.round(progress);
    if (page === lastPage) return;
    lastPage = page;
    onPageChange(page);
  };
}
