/*
 * Resets a password in two steps on one screen: the first form requests the email, and the stored
 * address then swaps in the form for the code and the new password. Verifying the code signs the
 * learner in, which has to happen before the password can be updated. Both steps go through `run`,
 * which keeps the loading flag and reports thrown errors; errors the auth client returns are shown
 * by the step itself.
 */
import { useRouter } from 'expo-router';
import { H2, Text, toast, useIsMountedRef, useMedia, YStack } from 'kit';
import { SimpleForm } from 'kit/forms';
import { useRef, useState } from 'react';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { authClient } from '@app/core/auth/auth-client';
import { showAuthError } from '@app/core/auth/auth-errors';
import { paths } from '@app/core/navigation/paths';

import {
  FIELD_PROPS,
  MINIMAL_FORM_CONTEXT,
  requestResetSchema,
  setNewPasswordSchema,
} from './sign-in-schemas';

export const PASSWORD_RESET_MESSAGE = 'Your password has been reset!';

type NewPasswordValues = { emailVerificationCode: string; newPassword: string };

export function ResetPasswordScreen() {
  const router = useRouter();
  const media = useMedia();
  const isMountedRef = useIsMountedRef();
  const [email, setEmail] = useState<string>();
  const [loading, setLoading] = useState(false);
  // A code works once: after it has signed the learner in, further attempts only set the password.
  const isCodeVerifiedRef = useRef(false);
  // The ref gives the submit handler the current value at once; this copy makes the code field
  // render as disabled.
  const [isCodeVerified, setIsCodeVerified] = useState(false);

  // A step that shows an auth error returns normally, so the loading flag is cleared on that path
  // too.
  const run = async (work: () => Promise<void>) => {
    setLoading(true);
    try {
      await work();
    } catch (error) {
      showErrorToastAndReportError(error);
    } finally {
      // A successful reset leaves the screen, which may be gone by now.
      if (isMountedRef.current) setLoading(false);
    }
  };

  const handleRequestReset = ({ email: address }: { email: string }) =>
    run(async () => {
      const { error } = await authClient.resetPasswordForEmail(address);
      if (error) return showAuthError(error);
      // Stored only after the request succeeded, so a refused address leaves the first form up for
      // another try.
      setEmail(address);
    });

  const handleReset = ({ emailVerificationCode, newPassword }: NewPasswordValues) =>
    run(async () => {
      if (!email) return;
      if (!isCodeVerifiedRef.current) {
        const { error } = await authClient.verifyOtp({
          email,
          token: emailVerificationCode,
          type: 'recovery',
        });
        if (error) return showAuthError(error);
        // Set before the password update: if the new password is refused, the next submit skips
        // the used code and sends only the password.
        isCodeVerifiedRef.current = true;
        if (isMountedRef.current) setIsCodeVerified(true);
      }
      const { error } = await authClient.updateUser({ password: newPassword });
      if (error) return showAuthError(error);
      toast.success(PASSWORD_RESET_MESSAGE);
      // `replace` takes this screen out of the history, so going back does not return to the
      // finished form.
      router.replace(paths.afterSignIn);
    });

  return (
    <YStack
      padding="$4"
      gap="$4"
      {...(media.gtSm ? { flex: 1, justifyContent: 'center', alignItems: 'center' } : null)}
    >
      <YStack gap="$4" width="100%" maxWidth={480}>
        <H2>Reset your password</H2>
        <Text>{"Type in your email and we'll send you a link to reset your password."}</Text>
        {email ? (
          <SimpleForm
            key="set-new-password"
            schema={setNewPasswordSchema}
            onSubmit={(values) => void handleReset(values)}
            props={{
              emailVerificationCode: { ...FIELD_PROPS, disabled: isCodeVerified },
              newPassword: FIELD_PROPS,
            }}
            formProps={{
              submitButtonText: 'Set new password',
              loading,
              simpleFormContextProps: MINIMAL_FORM_CONTEXT,
            }}
          />
        ) : (
          <SimpleForm
            key="request-reset"
            schema={requestResetSchema}
            onSubmit={(values) => void handleRequestReset(values)}
            props={{ email: FIELD_PROPS }}
            formProps={{
              submitButtonText: 'Send reset email',
              loading,
              simpleFormContextProps: MINIMAL_FORM_CONTEXT,
            }}
          />
        )}
      </YStack>
    </YStack>
  );
}
