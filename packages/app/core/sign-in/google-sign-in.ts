import { type ProviderSignInResult, SignInMethodUnavailableError } from './provider-sign-in.types';

// The device's Google sign-in exists only in the phone app.
export async function signInWithGoogle(): Promise<ProviderSignInResult> {
  throw new SignInMethodUnavailableError('google');
}
