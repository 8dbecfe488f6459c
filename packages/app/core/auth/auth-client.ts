import { AuthClient } from '@supabase/auth-js';

import { appConfig } from '@app/core/config/app-config';

import { setAccessTokenProvider } from './session-token';
import { sessionStorage } from './session-storage';
import { SESSION_STORAGE_KEY } from './session-storage.types';

const AUTH_PATH = '/auth/v1';

export function authEndpoint(serviceUrl: string): string {
  return serviceUrl.replace(/\/+$/, '') + AUTH_PATH;
}

/** The one client of the authentication service. */
export const authClient = new AuthClient({
  url: authEndpoint(appConfig.authServiceUrl),
  headers: {
    apikey: appConfig.authServiceAnonKey,
    Authorization: `Bearer ${appConfig.authServiceAnonKey}`,
  },
  storage: sessionStorage,
  storageKey: SESSION_STORAGE_KEY,
  persistSession: true,
  autoRefreshToken: true,
  // The browser sign-in reads the returned address itself and checks that it is ours.
  detectSessionInUrl: false,
});

// The REST client reads the token of the current session anew for every request.
setAccessTokenProvider(async () => {
  const { data } = await authClient.getSession();
  return data.session?.access_token;
});
