/*
 * Changes the password after proving the current one by signing in with it again. The handler runs
 * in a strict order: compare the two new entries, sign in, update, then toast and return to
 * settings; a failure at one step ends it there, with the form still open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { authClient } from '@app/core/auth/auth-client';
import { showAuthError } from '@app/core/auth/auth-errors';
import { useAuth } from '@app/core/auth/auth-store';
import { paths } from '@app/core/navigation/paths';
import { toast } from 'kit';
import { formFields, SimpleForm, useSimpleForm } from 'kit/forms';

export const PASSWORDS_MUST_MATCH_MESSAGE = 'Passwords must match!';

const passwordSchema = {
  currentPassword: formFields.password.describe('Current password'),
  newPassword: formFields.password.describe('New password'),
  passwordConfirmation: formFields.password.describe('Password confirmation'),
};

type PasswordValues = {
  currentPassword: string;
  newPassword: string;
  passwordConfirmation: string;
};

export function ChangePasswordScreen() {
  const router = useRouter();
  const { user } = useAuth();
  // Held here so that the handler can mark the confirmation field.
  const form = useSimpleForm(passwordSchema);
  const [loading, setLoading] = useState(false);

  const onUpdatePassword = async (values: PasswordValues) => {
    // Checked before any request, so a typing slip costs no sign-in attempt.
    if (values.passwordConfirmation !== values.newPassword) {
      form.setError('passwordConfirmation', { message: PASSWORDS_MUST_MATCH_MESSAGE });
      return;
    }
    // The sign-in below needs an address; without one, pressing the button does nothing.
    if (!user?.email) return;
    setLoading(true);
    try {
      // A wrong current password stops here: nothing changes.
      const confirmed = await authClient.signInWithPassword({
        email: user.email,
        password: values.currentPassword,
      });
      if (confirmed.error) {
        showAuthError(confirmed.error);
        return;
      }
      // Reached only after the sign-in succeeded. This call too returns its refusal in `error`, so
      // the check below must come before the success toast.
      const { error } = await authClient.updateUser({ password: values.newPassword });
      if (error) {
        showAuthError(error);
        return;
      }
      toast.success('Your password has been updated');
      router.push(paths.settings);
    } finally {
      setLoading(false);
    }
  };

  return (
    <SimpleForm
      schema={passwordSchema}
      form={form}
      onSubmit={(values) => void onUpdatePassword(values)}
      formProps={{
        submitButtonText: 'Update password',
        loading,
        submitButtonProps: { theme: 'inverse' },
      }}
    />
  );
}
