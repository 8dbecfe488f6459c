/*
 * Shows the provider buttons and, when asked, an email and password form that is animated in and
 * out below them. A submitted form goes through handleSignIn, which reports a failure in place and
 * replaces the route on success. The provider buttons reach the same route through their success
 * callback. Using replace instead of push keeps the sign-in screen from staying in the history
 * behind the next one.
 */
import { useRouter } from 'expo-router';
import { AnimatePresence, Button, H2, Separator, Text, useIsMountedRef, YStack } from 'kit';
import { SimpleForm } from 'kit/forms';
import { useState } from 'react';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { authClient } from '@app/core/auth/auth-client';
import { showAuthError } from '@app/core/auth/auth-errors';
import { paths } from '@app/core/navigation/paths';

import { AuthButtons } from './auth-buttons';
import { FIELD_PROPS, MINIMAL_FORM_CONTEXT, signInSchema } from './sign-in-schemas';

// Fades in sliding up, leaves fading out sliding down, both on a spring.
const emailBlockAnimation = {
  transition: { preset: 'bouncy', properties: 'transform, opacity' },
  y: { default: 0, enter: 20, exit: 20 },
  opacity: { default: 1, enter: 0, exit: 0 },
} as const;

export function SignInScreen() {
  const router = useRouter();
  const isMountedRef = useIsMountedRef();
  const [isEmailFormShown, setIsEmailFormShown] = useState(false);
  const [loading, setLoading] = useState(false);

  // Failures arrive in two ways: an error returned in the result is shown as an auth error, while
  // anything thrown goes to the toast and is reported.
  const handleSignIn = async ({ email, password }: { email: string; password: string }) => {
    setLoading(true);
    try {
      const { error } = await authClient.signInWithPassword({ email, password });
      if (error) showAuthError(error);
      else router.replace(paths.afterSignIn);
    } catch (error) {
      showErrorToastAndReportError(error);
    } finally {
      // The replace above may already have unmounted the screen, so loading is cleared only while
      // it is still mounted.
      if (isMountedRef.current) setLoading(false);
    }
  };

  // AnimatePresence keeps the email block, known by its key, on screen until its exit animation
  // ends. A second press on the email button hides it again.
  return (
    <YStack padding="$4" gap="$4">
      <H2>{'Welcome back\u00A0\u00A0👋'}</H2>
      <Text>Sign in to your account.</Text>
      <AuthButtons
        onSuccessOAuthSignIn={() => router.replace(paths.afterSignIn)}
        onContinueWithEmailPress={() => setIsEmailFormShown((shown) => !shown)}
      />
      <AnimatePresence>
        {isEmailFormShown ? (
          <YStack key="email-sign-in" gap="$4" {...emailBlockAnimation}>
            <Separator />
            <Text>Sign in with your email.</Text>
            <SimpleForm
              schema={signInSchema}
              onSubmit={(values) => void handleSignIn(values)}
              props={{ email: FIELD_PROPS, password: FIELD_PROPS }}
              formProps={{
                submitButtonText: 'Sign in',
                loading,
                simpleFormContextProps: MINIMAL_FORM_CONTEXT,
              }}
            />
            <Button
              backgroundColor="transparent"
              borderWidth={0}
              theme="alt2"
              aria-label="Forgot your password?"
              onPress={() => router.push('/reset-password')}
            >
              Forgot your password?
            </Button>
          </YStack>
        ) : null}
      </AnimatePresence>
    </YStack>
  );
}
