import { startCase } from 'es-toolkit/string/startCase';

export type Identity = { provider: string; last_sign_in_at?: string | null };

/** The provider of the most recent sign-in, in start case ("google" gives "Google"). */
export function signInProviderName(identities: readonly Identity[] | undefined): string {
  const latest = [...(identities ?? [])].sort(
    (a, b) => Date.parse(b.last_sign_in_at ?? '') - Date.parse(a.last_sign_in_at ?? '') || 0,
  )[0];
  return latest ? startCase(latest.provider) : '';
}

/** E-mail and password can be changed here only for an account that signs in by e-mail alone. */
export function canChangeEmailAndPassword(identities: readonly Identity[] | undefined): boolean {
  return (identities ?? []).every((identity) => identity.provider === 'email');
}
