import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { toast } from 'kit';
import { useCallback } from 'react';

import { paths } from '@app/core/navigation/paths';
import { resetStores } from '@app/core/storage/reset-stores';

import { authClient } from './auth-client';
import { showAuthError } from './auth-errors';

export const LOGGED_OUT_MESSAGE = "You've been logged out";

export { resetStores };

/** What follows every sign-out, whoever started it. */
export function useHandleSignOutSuccess(): () => void {
  const router = useRouter();
  const queryClient = useQueryClient();
  return useCallback(() => {
    router.replace(paths.home);
    toast.success(LOGGED_OUT_MESSAGE);
    queryClient.clear();
    resetStores();
  }, [router, queryClient]);
}

/** Signs out; a refused sign-out is shown and the learner stays signed in. Never throws for it. */
export async function logOut(): Promise<void> {
  const { error } = await authClient.signOut();
  if (error) showAuthError(error);
}
