import type { SupportedStorage } from '@supabase/auth-js';

/** Where the auth client keeps its session; undefined leaves the choice to the client. */
export type SessionStorage = SupportedStorage | undefined;
