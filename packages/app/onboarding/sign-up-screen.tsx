/*
 * Signs a new learner up at the end of onboarding and makes sure an account record exists before
 * the flow finishes. E-mail sign-up goes through two forms: a successful submit stores the
 * address, which swaps in the code form, and a verified code hands the user to
 * ensureAccountExistsAndContinue. An OAuth sign-in and a session that already exists lead to that
 * same function directly. Both submit handlers share one busy ref and one loading flag, so a
 * single auth submission runs at a time.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import {
  AnimatePresence,
  Button,
  InfoTypography,
  isAndroid,
  KeyboardAwareScrollView,
  Loader,
  Separator,
  SizableText,
  TextButton,
  toast,
  useIsMountedRef,
  useWebViewDialog,
  YStack,
  type OnboardingStepProps,
} from 'kit';
import { SimpleForm } from 'kit/forms';
import { authClient } from '@app/core/auth/auth-client';
import { showAuthError } from '@app/core/auth/auth-errors';
import { useAuth } from '@app/core/auth/auth-store';
import { buildCanonicalUrl } from '@app/core/navigation/canonical-url';
import { AuthButtons } from '@app/core/sign-in/auth-buttons';
import { FIELD_PROPS, MINIMAL_FORM_CONTEXT } from '@app/core/sign-in/sign-in-schemas';

import { CODE_FIELD_PROPS, signUpSchema, verificationCodeSchema } from './sign-up-schemas';
import { useEnsureAccountExists } from './use-ensure-account';

/**
 * Keeps the words on either side of it on one line.
 */
const NBSP = '\u00A0';

// Fades in sliding up with a spring; Android lets it go without an exit animation.
const emailFormAnimation = {
  transition: { preset: 'bouncy', properties: 'transform, opacity' },
  y: { default: 0, enter: 20, exit: isAndroid ? 0 : 20 },
  opacity: { default: 1, enter: 0, exit: isAndroid ? 1 : 0 },
} as const;

export function SignUpScreen({ finishOnboarding }: Pick<OnboardingStepProps, 'finishOnboarding'>) {
  const router = useRouter();
  const isMountedRef = useIsMountedRef();
  const { user, isAuthLoaded, isSignedIn } = useAuth();
  // The hook gets finishOnboarding, so the screen does not call it itself; it hands over a user
  // and shows a loader while isCreatingAccount is set.
  const { ensureAccountExistsAndContinue, isCreatingAccount } =
    useEnsureAccountExists(finishOnboarding);
  const { openWebView, webViewDialog } = useWebViewDialog();

  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isEmailFormShown, setIsEmailFormShown] = useState(false);
  // Doubles as the switch between the forms: null shows the sign-up form, an address shows the
  // code form and is the one used to verify and resend.
  const [email, setEmail] = useState<string | null>(null);
  const [isResendDisabled, setIsResendDisabled] = useState(false);
  // a second tap can land before the busy button is drawn: the ref turns it away at once
  const isBusyRef = useRef(false);

  // only the loaded flag starts the check: a session that begins here is handled by its own path
  useEffect(() => {
    // While the session is loading nothing is decided; the effect runs again when the flag
    // changes.
    if (!isAuthLoaded) return;
    // On this branch ready stays false, so a learner who is already signed in sees no form while
    // the account is checked.
    if (isSignedIn && user) void ensureAccountExistsAndContinue(user);
    // becomes ready once, when the session has loaded; a later sign-in keeps the form as it is
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthLoaded]);

  const handleSignUp = async ({
    email: address,
    password,
  }: {
    email: string;
    password: string;
  }) => {
    if (isBusyRef.current) return;
    // Set before the first await, so a second call finds it at once, whereas the loading state
    // shows up only with the next render.
    isBusyRef.current = true;
    setLoading(true);
    try {
      const { data, error } = await authClient.signUp({ email: address, password });
      if (error) showAuthError(error);
      else if (data.user && data.user.identities?.length === 0) {
        // The address stays null here, so the learner keeps the form. The test is for a list of
        // length 0: one identity moves on to the code form, and so does a user without a list.
        toast.error('This email is already registered', { message: 'Please sign in instead' });
      } else setEmail(address);
    } catch (error) {
      // The client can report a failure in its result or by throwing; both end in the same error
      // display.
      showAuthError(error);
    } finally {
      // The ref is cleared in every outcome so the form can be sent again, while state is touched
      // only if the screen is still there.
      isBusyRef.current = false;
      if (isMountedRef.current) setLoading(false);
    }
  };

  const handleVerifyEmail = async ({ verificationCode }: { verificationCode: string }) => {
    // Without an address there is nothing to verify against, and a busy ref means another
    // submission is still running.
    if (!email || isBusyRef.current) return;
    isBusyRef.current = true;
    setLoading(true);
    try {
      const { data, error } = await authClient.verifyOtp({
        email,
        token: verificationCode,
        type: 'email',
      });
      if (error) showAuthError(error);
      // the button stays busy until the account check has ended, so the used code is not sent again
      else if (data.user) await ensureAccountExistsAndContinue(data.user);
    } catch (error) {
      showAuthError(error);
    } finally {
      isBusyRef.current = false;
      if (isMountedRef.current) setLoading(false);
    }
  };

  const onPressResendVerificationEmail = async () => {
    if (!email) return;
    // Resending has its own flag instead of the shared one, so the button is off just for the
    // length of its request and the code form does not turn busy.
    setIsResendDisabled(true);
    try {
      const { error } = await authClient.resend({ type: 'signup', email });
      if (error) showAuthError(error);
      else toast.success('Email sent!');
    } catch (error) {
      showAuthError(error);
    } finally {
      if (isMountedRef.current) setIsResendDisabled(false);
    }
  };

  const termsBlock = (
    <SizableText size="$2" theme="alt2" textAlign="center">
      By continuing, you agree to the{'\n'}
      <TextButton size="$2" onPress={() => openWebView(buildCanonicalUrl('/terms'))}>
        Terms of Service
      </TextButton>
      {`${NBSP}and${NBSP}`}
      <TextButton size="$2" onPress={() => openWebView(buildCanonicalUrl('/privacy'))}>
        Privacy Policy
      </TextButton>
    </SizableText>
  );

  // Called as a plain function rather than used as a component. A component defined in here would
  // be a new type on each render, and React would remount the form and lose what was typed.
  const renderSignUpForm = () => (
    <>
      <InfoTypography.Text>
        Sign up to see your <InfoTypography.EM>personalized word deck</InfoTypography.EM>, sync
        across devices, and more.
      </InfoTypography.Text>
      <AuthButtons
        onSuccessOAuthSignIn={(signedIn) => void ensureAccountExistsAndContinue(signedIn)}
        onContinueWithEmailPress={() => setIsEmailFormShown((shown) => !shown)}
      />
      <AnimatePresence>
        {isEmailFormShown ? (
          <YStack key="email-sign-up" gap="$4" {...emailFormAnimation}>
            <Separator />
            <InfoTypography.Text>Sign up with your email.</InfoTypography.Text>
            <SimpleForm
              schema={signUpSchema}
              onSubmit={(values) => void handleSignUp(values)}
              props={{ email: FIELD_PROPS, password: FIELD_PROPS }}
              formProps={{
                submitButtonText: 'Sign up',
                loading,
                simpleFormContextProps: MINIMAL_FORM_CONTEXT,
              }}
            />
            <SizableText textAlign="center">
              {`Already signed up?${NBSP}`}
              <TextButton onPress={() => router.push('/sign-in')}>Sign in</TextButton>
            </SizableText>
          </YStack>
        ) : null}
      </AnimatePresence>
      {termsBlock}
    </>
  );

  // Takes the place of the sign-up form once the address is stored. After a failed verification
  // the address is kept, so the learner can try another code or ask for a new one.
  const renderCodeForm = () => (
    <>
      <InfoTypography.Text>{`Check your email (${email}) for the verification code.`}</InfoTypography.Text>
      <SimpleForm
        schema={verificationCodeSchema}
        onSubmit={(values) => void handleVerifyEmail(values)}
        props={{ verificationCode: CODE_FIELD_PROPS }}
        formProps={{
          submitButtonText: 'Verify email',
          loading,
          simpleFormContextProps: MINIMAL_FORM_CONTEXT,
        }}
      />
      <Button
        theme="alt2"
        backgroundColor="transparent"
        borderWidth={0}
        disabled={isResendDisabled}
        onPress={() => void onPressResendVerificationEmail()}
      >
        Resend verification code
      </Button>
    </>
  );

  // The order matters: ready is tested before isCreatingAccount, so an existing session gives a
  // blank screen during creation, while a sign-up made here gives the loader.
  if (!ready) return null;
  if (isCreatingAccount) return <Loader />;
  return (
    <KeyboardAwareScrollView bottomOffset={50}>
      <YStack gap="$4" paddingBottom="$6">
        <InfoTypography.Header>
          <InfoTypography.Header accent>Save your progress</InfoTypography.Header> and never lose
          your words
        </InfoTypography.Header>
        {email ? renderCodeForm() : renderSignUpForm()}
      </YStack>
      {webViewDialog}
    </KeyboardAwareScrollView>
  );
}
