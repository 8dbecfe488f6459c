/*
 * Chooses the sign-in function by provider name, resolving to undefined for an unknown one. The
 * returned callback changes with the pathname, which only the Apple sign-in receives.
 */
import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { signInWithApple } from './apple-sign-in';
import { signInWithGoogle } from './google-sign-in';
import type { ProviderSignInResult } from './provider-sign-in.types';

export function useSignInWithOAuth() {
  const pathname = usePathname();
  return useCallback(
    async (provider: string): Promise<ProviderSignInResult> => {
      if (provider === 'google') return signInWithGoogle();
      if (provider === 'apple') return signInWithApple(pathname);
      return undefined;
    },
    [pathname],
  );
}
