/*
 * Wraps the four reference-list requests in React Query hooks. The welcome screen calls them all
 * on opening; another component using the same query key shares that cache entry and any request
 * still in flight.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import { getAllInterests, getEnglishLevels, getLearningGoals, getNativeLanguages } from './api';

export function useEnglishLevelsQuery() {
  return useQuery({ queryKey: queryKeys.englishLevel.list.queryKey, queryFn: getEnglishLevels });
}

export function useInterestsQuery() {
  return useQuery({ queryKey: queryKeys.interests.list.queryKey, queryFn: getAllInterests });
}

export function useLearningGoalsQuery() {
  return useQuery({ queryKey: queryKeys.learningGoals.list.queryKey, queryFn: getLearningGoals });
}

export function useNativeLanguagesQuery() {
  return useQuery({
    queryKey: queryKeys.nativeLanguage.list.queryKey,
    queryFn: getNativeLanguages,
  });
}
