/*
 * Signs in with Apple and resolves to the user, or to undefined when the learner backs out; other
 * failures reject. On iOS the native sign-in yields an identity token, which is exchanged for a
 * session. On other phones a browser session returns to a deep link with the tokens in its
 * fragment, and these are set on the auth client.
 */
import { randomUUID } from 'expo-crypto';
import * as Linking from 'expo-linking';
import { isIOS } from 'kit';

import { authClient } from '@app/core/auth/auth-client';

import { buildOAuthRedirect, readReturnedSession } from './oauth-redirect';
import type { ProviderSignInResult } from './provider-sign-in.types';

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Anything can be thrown, so the value is narrowed before `code` is read; null or a string gives
 * false.
 */
function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

export async function signInWithAppleWithNative(): Promise<ProviderSignInResult> {
  const AppleAuthentication = await import('expo-apple-authentication');
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    // This error carries no cancel code, so the catch below passes it on.
    if (!credential.identityToken) throw new Error('No identityToken present!');
    const { data, error } = await authClient.signInWithIdToken({
      provider: 'apple',
      token: credential.identityToken,
    });
    if (error) throw error;
    return data.user ?? undefined;
  } catch (error) {
    if (hasCode(error, APPLE_CANCELLED)) return undefined;
    throw error;
  }
}

export async function signInWithAppleThroughWeb(pathname: string): Promise<ProviderSignInResult> {
  const WebBrowser = await import('expo-web-browser');
  // One string serves as the redirect, as the address the browser session waits for and as the
  // address the answer is compared with, so it is built once with a fresh state.
  const redirectTo = buildOAuthRedirect(Linking.createURL(pathname), randomUUID());
  // `skipBrowserRedirect` makes the client only return the address, which the auth session then
  // opens.
  const { data, error } = await authClient.signInWithOAuth({
    provider: 'apple',
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error) throw error;
  const result = await WebBrowser.openAuthSessionAsync(data?.url ?? '', redirectTo);
  // Closing the browser gives another result type and counts as cancelling.
  if (result.type !== 'success') return undefined;
  const { accessToken, refreshToken } = readReturnedSession(result.url, redirectTo);
  const { data: sessionData, error: sessionError } = await authClient.setSession({
    access_token: accessToken,
    refresh_token: refreshToken,
  });
  if (sessionError) throw sessionError;
  return sessionData.user ?? undefined;
}

export async function signInWithApple(pathname: string): Promise<ProviderSignInResult> {
  return isIOS ? signInWithAppleWithNative() : signInWithAppleThroughWeb(pathname);
}
