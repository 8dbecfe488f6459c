import type { User } from '@supabase/auth-js';
import { create } from 'zustand';

import { hasStoredSession } from './stored-session';

export type AuthUser = User;

type AuthState = {
  user: AuthUser | undefined;
  isLoaded: boolean;
  setUser: (user: AuthUser | undefined) => void;
  setIsLoaded: (isLoaded: boolean) => void;
};

/** The signed-in user as the auth client last reported it; memory only, never persisted. */
export const useAuthStore = create<AuthState>()((set) => ({
  user: undefined,
  // with nothing stored there is no session to wait for
  isLoaded: hasStoredSession() === false,
  setUser: (user) => set({ user }),
  setIsLoaded: (isLoaded) => set({ isLoaded }),
}));

export function isAuthenticated(user: AuthUser | null | undefined): boolean {
  return user?.role === 'authenticated';
}

export function useAuth() {
  const user = useAuthStore((state) => state.user);
  const isAuthLoaded = useAuthStore((state) => state.isLoaded);
  return { user, isAuthLoaded, isSignedIn: isAuthenticated(user) };
}
