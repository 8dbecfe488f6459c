/*
 * Gets an ID token from the device's Google sign-in and exchanges it for a session on the auth
 * client, resolving to the user or to undefined on a cancel.
 */
import { authClient } from '@app/core/auth/auth-client';
import { appConfig } from '@app/core/config/app-config';

import type { ProviderSignInResult } from './provider-sign-in.types';

export async function signInWithGoogle(): Promise<ProviderSignInResult> {
  // Loaded on first use so nothing native is imported with the module.
  const { GoogleSignin, isErrorWithCode, isSuccessResponse, statusCodes } =
    await import('@react-native-google-signin/google-signin');
  try {
    // Set before the sign-in starts, because the web client id is what makes Google return an ID
    // token.
    GoogleSignin.configure({ webClientId: appConfig.oAuth.googleWebClientId });
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return undefined;
    const idToken = response.data.idToken;
    if (!idToken) throw new Error('No ID token present!');
    const { data, error } = await authClient.signInWithIdToken({
      provider: 'google',
      token: idToken,
    });
    if (error) throw error;
    return data.user ?? undefined;
  } catch (error) {
    // A press while another sign-in is still open ends as quietly as a cancel; other errors go to
    // the caller.
    if (
      isErrorWithCode(error) &&
      (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS)
    ) {
      return undefined;
    }
    throw error;
  }
}
