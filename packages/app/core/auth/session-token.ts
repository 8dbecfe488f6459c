// The REST client reads the current access token through this module so that it and the
// session code never import each other; the session code registers the provider.

export type AccessTokenProvider = () =>
  string | null | undefined | Promise<string | null | undefined>;

let provider: AccessTokenProvider = () => undefined;

export function setAccessTokenProvider(next: AccessTokenProvider | null): void {
  provider = next ?? (() => undefined);
}

/** The access token of the current session, read anew on every call; undefined without a session. */
export async function getAccessToken(): Promise<string | undefined> {
  try {
    const token = await provider();
    return token || undefined;
  } catch {
    return undefined;
  }
}
