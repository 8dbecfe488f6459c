/*
 * Puts the sign-in and password reset forms into one scrolling frame that makes room for the
 * keyboard, and passes both routes through `withRedirectIfSignedIn`.
 */
import { KeyboardAwareScrollView, SafeAreaContainer } from 'kit';
import type { ReactNode } from 'react';

import { withRedirectIfSignedIn } from '@app/core/auth/with-redirect-if-signed-in';

import { ResetPasswordScreen } from './reset-password-screen';
import { SignInScreen } from './sign-in-screen';

/** Under the public stack header; the focused field stays 50 points above the keyboard. */
function KeyboardAwareScreen({ children }: { children: ReactNode }) {
  // With `handled`, a button takes the tap while the keyboard is open; otherwise the first tap
  // would only close the keyboard.
  return (
    <SafeAreaContainer hasHeader>
      <KeyboardAwareScrollView bottomOffset={50} keyboardShouldPersistTaps="handled">
        {children}
      </KeyboardAwareScrollView>
    </SafeAreaContainer>
  );
}

/**
 * Wrapped once at module load, so the component type stays the same between renders and the form
 * keeps its state.
 */
export const SignIn = withRedirectIfSignedIn(function SignInRoute() {
  return (
    <KeyboardAwareScreen>
      <SignInScreen />
    </KeyboardAwareScreen>
  );
});

export const ResetPassword = withRedirectIfSignedIn(function ResetPasswordRoute() {
  return (
    <KeyboardAwareScreen>
      <ResetPasswordScreen />
    </KeyboardAwareScreen>
  );
});
