import type { SupportedStorage } from '@supabase/auth-js';

/** Where the auth client keeps its session; undefined leaves the choice to the client. */
export type SessionStorage = SupportedStorage | undefined;

/** The key the session is stored under: the auth client's own default, so stored sessions stay readable. */
export const SESSION_STORAGE_KEY = 'supabase.auth.token';
