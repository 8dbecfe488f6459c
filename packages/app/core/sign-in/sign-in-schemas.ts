/*
 * Groups the form fields for signing in, asking for a password reset and setting a new password,
 * and holds the input settings that the sign-in screen passes to its form.
 */
import { formFields } from 'kit/forms';

export const signInSchema = {
  email: formFields.email.describe('Email // Your email'),
  password: formFields.password.describe('Password // Your password'),
};

export const requestResetSchema = {
  email: formFields.email.describe('Email // Your email'),
};

export const setNewPasswordSchema = {
  emailVerificationCode: formFields.text.describe('Verification code // Email verification code'),
  newPassword: formFields.password.describe('New password // Your new password'),
};

/** Every field here uses the minimal input style at size $5. */
export const MINIMAL_FORM_CONTEXT = { minimalInputs: true };
export const FIELD_PROPS = { size: '$5' };
