/*
 * Changes the sign-in address in two steps: the first form asks the auth service for the change,
 * the second takes the emailed code, verifies it and then saves the address on the user record.
 * `newEmail` chooses the form; it is set only once the service accepts the request. The success
 * toast and the return to settings wait until both the code and the save have gone through.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { authClient } from '@app/core/auth/auth-client';
import { showAuthError } from '@app/core/auth/auth-errors';
import { useAuth } from '@app/core/auth/auth-store';
import { paths } from '@app/core/navigation/paths';
import { useUpdateCurrentUser } from '@app/core/users/hooks';
import { toast, YStack } from 'kit';
import { formFields, SimpleForm, useSimpleForm } from 'kit/forms';

export const SAME_EMAIL_MESSAGE = 'This is already your email';

const emailSchema = { email: formFields.email.describe('New email') };
const codeSchema = {
  verificationCode: formFields.text.describe(
    'Verification code // Please check your email for the verification code.',
  ),
};
const SUBMIT_PROPS = { theme: 'inverse' } as const;

export function ChangeEmailScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const { mutateAsync: updateCurrentUser } = useUpdateCurrentUser();
  // Created here and not inside `SimpleForm`, so that the handler can put an error on the field.
  const emailForm = useSimpleForm(emailSchema, { email: user?.email ?? '' });
  const [isUpdatingEmail, setIsUpdatingEmail] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [newEmail, setNewEmail] = useState<string>();
  // Once the code is accepted the sign-in address has changed; the code cannot be used twice,
  // so a failed save on the record is retried on its own.
  const codeAcceptedRef = useRef(false);

  const onUpdateEmailAddress = async ({ email }: { email: string }) => {
    if (!user) return;
    if (email.trim().toLowerCase() === user.email?.trim().toLowerCase()) {
      emailForm.setError('email', { message: SAME_EMAIL_MESSAGE });
      return;
    }
    setIsUpdatingEmail(true);
    try {
      // Refusals come back as `error`, not as an exception. The email form then stays, because
      // `newEmail` is still unset.
      const { error } = await authClient.updateUser({ email });
      if (error) showAuthError(error);
      else setNewEmail(email);
    } finally {
      setIsUpdatingEmail(false);
    }
  };

  const onVerify = async ({ verificationCode }: { verificationCode: string }) => {
    if (!newEmail) return;
    setIsVerifying(true);
    try {
      // Skipped on a retry after a failed save, so whatever the code field holds by then is
      // ignored.
      if (!codeAcceptedRef.current) {
        const { error } = await authClient.verifyOtp({
          email: newEmail,
          token: verificationCode.trim(),
          type: 'email_change',
        });
        if (error) {
          showAuthError(error);
          return;
        }
        // Set before the save, so that it still holds when the save fails.
        codeAcceptedRef.current = true;
      }
      // Unlike the auth calls, the save rejects on failure. Returning from here still runs the
      // outer `finally`, which frees the button for a retry.
      try {
        await updateCurrentUser({ email: newEmail });
      } catch (error) {
        showErrorToastAndReportError(error);
        return;
      }
      toast.success('Your email has been updated');
      router.push(paths.settings);
    } finally {
      setIsVerifying(false);
    }
  };

  // The two keys make React mount a separate form for each step instead of reusing one form's
  // state for the other.
  return (
    <YStack gap="$4">
      {newEmail ? (
        <SimpleForm
          key="code"
          schema={codeSchema}
          onSubmit={(values) => void onVerify(values)}
          props={{ verificationCode: { keyboardType: 'number-pad', inputMode: 'numeric' } }}
          formProps={{
            submitButtonText: 'Verify email',
            loading: isVerifying,
            submitButtonProps: SUBMIT_PROPS,
          }}
        />
      ) : (
        <SimpleForm
          key="email"
          schema={emailSchema}
          form={emailForm}
          onSubmit={(values) => void onUpdateEmailAddress(values)}
          formProps={{
            submitButtonText: 'Update email',
            loading: isUpdatingEmail,
            submitButtonProps: SUBMIT_PROPS,
          }}
        />
      )}
    </YStack>
  );
}
