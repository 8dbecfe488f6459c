import { useQueryClient } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';
import { Error as ErrorView, toast, useIsMountedRef, YStack } from 'kit';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { paths } from '@app/core/navigation/paths';
import { reportError } from '@app/core/services/crash-reports/crash-reports';
import { prefetchTrainQueries } from '@app/review/train-queries';

import { checkAccount } from './account-check';
import { authClient } from './auth-client';
import { useAuth } from './auth-store';

export const SIGN_IN_REQUIRED_MESSAGE = 'Please sign in to continue.';
export const ACCOUNT_CHECK_FAILED_MESSAGE =
  "We couldn't reach Glimmora. Check your connection and try again.";

type GuardState = 'waiting' | 'checking' | 'passed' | 'left' | 'failed';

function useRequiresAuth() {
  const { isAuthLoaded, isSignedIn } = useAuth();
  const router = useRouter();
  const pathname = usePathname();
  const startedOnTrain = useRef(pathname === paths.train);
  const queryClient = useQueryClient();
  const isMountedRef = useIsMountedRef();
  const [state, setState] = useState<GuardState>('waiting');
  const hasDecidedRef = useRef(false);

  const leaveToSignIn = useCallback(() => {
    router.replace(paths.home);
    toast.show(SIGN_IN_REQUIRED_MESSAGE);
  }, [router]);

  const runCheck = useCallback(
    async (again: boolean) => {
      const outcome = await checkAccount(queryClient, { again });
      if (!isMountedRef.current) return;
      if (outcome === 'account') {
        // the Train tab's code is still on its way: its first questions need not wait for it
        if (startedOnTrain.current) prefetchTrainQueries(queryClient);
        setState('passed');
      } else if (outcome === 'no-account') {
        setState('left');
        router.replace(paths.onboarding);
      } else if (outcome === 'invalid-session') {
        // The sign-out handling runs through the client's event; the guard's toast comes after.
        const { error } = await authClient.signOut();
        if (error) {
          reportError(error, { during: 'sign-out after a refused account check' });
          if (isMountedRef.current) setState('failed');
          return;
        }
        if (isMountedRef.current) setState('left');
        leaveToSignIn();
      } else {
        setState('failed');
      }
    },
    [queryClient, isMountedRef, router, leaveToSignIn],
  );

  const retry = useCallback(() => {
    setState('checking');
    void runCheck(true);
  }, [runCheck]);

  // Decided once per mount of the guarded group.
  useEffect(() => {
    if (!isAuthLoaded || hasDecidedRef.current) return;
    hasDecidedRef.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- runCheck sets state only after the request has answered
    if (isSignedIn) void runCheck(false);
    else leaveToSignIn();
  }, [isAuthLoaded, isSignedIn, runCheck, leaveToSignIn]);

  // A check that could not reach the service is tried again when the app returns to the foreground.
  useEffect(() => {
    if (state !== 'failed') return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    return () => subscription.remove();
  }, [state, retry]);

  return { state, retry };
}

function AccountCheckFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <YStack flex={1} padding="$4" backgroundColor="$background">
      <ErrorView errorMessage={ACCOUNT_CHECK_FAILED_MESSAGE} onRetry={onRetry} />
    </YStack>
  );
}

/** The signed-in guard: signed-out users go to "/", users without an account to "/welcome". */
export function withRequiresAuth<P extends object>(Component: ComponentType<P>) {
  function ComponentWithRequiresAuth(props: P) {
    const { state, retry } = useRequiresAuth();
    if (state === 'passed') return <Component {...props} />;
    if (state === 'failed') return <AccountCheckFailed onRetry={retry} />;
    return null;
  }
  ComponentWithRequiresAuth.displayName = `withRequiresAuth(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ComponentWithRequiresAuth;
}
