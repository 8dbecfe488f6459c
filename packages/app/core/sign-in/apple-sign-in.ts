import { type ProviderSignInResult, SignInMethodUnavailableError } from './provider-sign-in.types';

// Apple sign-in runs on the device (iOS) or in the system browser's auth session (Android).
export async function signInWithApple(_pathname: string): Promise<ProviderSignInResult> {
  throw new SignInMethodUnavailableError('apple');
}
