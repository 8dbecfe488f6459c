/*
 * Defines the sign-up form, the form for the e-mailed code, and the input props of the code field.
 */
import { formFields } from 'kit/forms';

/**
 * In each description, the text after the slashes becomes the field's placeholder.
 */
export const signUpSchema = {
  email: formFields.email.describe('Email // Your email'),
  password: formFields.password.describe('Password // Your password'),
};

export const verificationCodeSchema = {
  verificationCode: formFields.text.describe('Email Verification Code // Verification code'),
};

export const CODE_FIELD_PROPS = {
  size: '$5',
  keyboardType: 'number-pad',
  autoComplete: 'one-time-code',
};
