import type { QueryClient } from '@tanstack/react-query';

import { libraryDecksQuery } from '@app/decks-explore-search/decks/hooks';
import type { LibraryDecksParams } from '@app/decks-explore-search/decks/types';

import { dailyStudyGoalWordsStreakQuery } from './stats/hooks';

/** The deck picker lists the library with the decks studied last first. */
export const TRAIN_LIBRARY_PARAMS: LibraryDecksParams = { sortBy: 'recently_studied' };

/**
 * Asks for what the Train tab draws first (the streak, which decides between the greeting and
 * the cards, and the deck picker's list) while its code is still loading, so that it draws once
 * with them instead of once waiting and once again when they arrive.
 */
export function prefetchTrainQueries(queryClient: QueryClient) {
  void queryClient.prefetchQuery(dailyStudyGoalWordsStreakQuery);
  void queryClient.prefetchQuery(libraryDecksQuery(TRAIN_LIBRARY_PARAMS));
}
