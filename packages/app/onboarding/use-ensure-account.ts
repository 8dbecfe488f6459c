import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { queryKeys } from '@app/core/cache/query-keys';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import { getCurrentUser } from '@app/core/users/api';
import { useCreateUser } from '@app/core/users/hooks';

import { buildNewUser } from './new-user';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';
import { useReferralStore } from './referral-store';

type SignedUpUser = { id: string; email?: string | null };

/**
 * `ensureAccountExistsAndContinue(user)`: creates the learner's record from the answers unless it
 * exists, then completes the flow; on any failure it shows the generic toast and goes to "/".
 * One check at a time: a call while one runs joins it, so a double press can never create twice.
 */
export function useEnsureAccountExists(finishOnboarding: () => void) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const { mutateAsync: createUser } = useCreateUser();
  const [isCreatingAccount, setIsCreatingAccount] = useState(false);
  const inFlight = useRef<Promise<void> | null>(null);

  const ensureAccountExistsAndContinue = useCallback(
    (user: SignedUpUser): Promise<void> => {
      if (inFlight.current) return inFlight.current;
      const check = (async () => {
        try {
          const existing = await queryClient.fetchQuery({
            queryKey: queryKeys.users.currentUser.queryKey,
            queryFn: getCurrentUser,
            staleTime: 0,
          });
          if (!existing) {
            setIsCreatingAccount(true);
            const answers = useOnboardingPreferencesStore.getState();
            await createUser(buildNewUser(user, answers, useReferralStore.getState().referralUrl));
            logEvent('user_sign_up');
          }
          finishOnboarding();
        } catch (error) {
          setIsCreatingAccount(false);
          showErrorToastAndReportError(error);
          router.replace(paths.home);
        } finally {
          inFlight.current = null;
        }
      })();
      inFlight.current = check;
      return check;
    },
    [createUser, finishOnboarding, queryClient, router],
  );

  return { ensureAccountExistsAndContinue, isCreatingAccount };
}
