import { useQuery } from '@tanstack/react-query';

import { railsApi } from '@app/core/api/rails-api';
import { queryKeys } from '@app/core/cache/query-keys';

/** The flag names the app asks for. */
export const featureFlags = {
  makeDeckPublic: 'make_deck_public',
  aiDecks: 'ai_decks',
  sayAnswerQuiz: 'say_answer_quiz',
} as const;

export type FeatureFlagName = (typeof featureFlags)[keyof typeof featureFlags];

export async function isFeatureFlagEnabled(feature: FeatureFlagName): Promise<boolean> {
  const { data } = await railsApi.get<{ isEnabled?: unknown } | null>('feature_flags/enabled', {
    params: { feature },
  });
  return data?.isEnabled === true;
}

/** Refetched whenever a screen that uses it mounts; callers show the feature only when `data` is true. */
export function useIsFeatureFlagEnabledQuery(feature: FeatureFlagName) {
  return useQuery({
    queryKey: queryKeys.featureFlags.isFeatureFlagEnabled(feature).queryKey,
    queryFn: () => isFeatureFlagEnabled(feature),
    refetchOnMount: 'always',
  });
}
