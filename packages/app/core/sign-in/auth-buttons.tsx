/*
 * Offers Google, Apple and email as ways to sign in. The provider buttons wait for the sign-in and
 * hand the user to the caller, while the email button only passes the press on. A cancelled
 * sign-in resolves without a user and leaves the screen as it is.
 */
import { Button, IconApple, IconGoogle, toast, YStack } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import type { AuthUser } from '@app/core/auth/auth-store';

import { type OAuthProvider, SignInMethodUnavailableError } from './provider-sign-in.types';
import { useSignInWithOAuth } from './use-sign-in-with-oauth';
import { useWarmUpBrowser } from './use-warm-up-browser';

/**
 * Typed as a full record, so a provider added to `OAuthProvider` does not compile until it has a
 * name here.
 */
const PROVIDER_NAMES: Record<OAuthProvider, string> = { google: 'Google', apple: 'Apple' };

export type AuthButtonsProps = {
  onSuccessOAuthSignIn: (user: AuthUser) => void;
  onContinueWithEmailPress: () => void;
};

export function AuthButtons({ onSuccessOAuthSignIn, onContinueWithEmailPress }: AuthButtonsProps) {
  useWarmUpBrowser();
  const signInWithOAuth = useSignInWithOAuth();

  // Failures are handled inside, so the buttons can drop the promise with `void`.
  const onPressOAuthSignIn = async (provider: OAuthProvider) => {
    try {
      const user = await signInWithOAuth(provider);
      if (user) onSuccessOAuthSignIn(user);
    } catch (error) {
      // A method that cannot run on this platform is an expected case: the learner is pointed to
      // email and nothing is reported as an error.
      if (error instanceof SignInMethodUnavailableError) {
        toast.show(`Sign-in with ${PROVIDER_NAMES[provider]} is not available here`, {
          message: 'It works in the phone app. Please continue with email.',
        });
        return;
      }
      showErrorToastAndReportError(error);
    }
  };

  return (
    <YStack gap="$3">
      <Button
        theme="inverse"
        icon={<IconGoogle />}
        scaleIcon={1.2}
        aria-label="Continue with Google"
        onPress={() => void onPressOAuthSignIn('google')}
      >
        Continue with Google
      </Button>
      <Button
        theme="inverse"
        icon={<IconApple />}
        scaleIcon={1.3}
        aria-label="Continue with Apple"
        onPress={() => void onPressOAuthSignIn('apple')}
      >
        Continue with Apple
      </Button>
      <Button aria-label="Continue with email" onPress={onContinueWithEmailPress}>
        Continue with email
      </Button>
    </YStack>
  );
}
