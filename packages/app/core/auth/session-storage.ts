import type { SessionStorage } from './session-storage.types';

// On the web the auth client keeps the session in localStorage under its own key.
export const sessionStorage: SessionStorage = undefined;
