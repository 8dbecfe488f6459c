import type { AuthUser } from '@app/core/auth/auth-store';

export type OAuthProvider = 'google' | 'apple';

/** Resolves to the signed-in user, or to undefined when the learner cancelled. */
export type ProviderSignInResult = AuthUser | undefined;

/** Raised where a sign-in method cannot run (Google and Apple on the web). */
export class SignInMethodUnavailableError extends Error {
  constructor(readonly provider: OAuthProvider) {
    super(`Sign-in with ${provider} is not available on this platform`);
    this.name = 'SignInMethodUnavailableError';
  }
}
