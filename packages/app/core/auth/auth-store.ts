import type { User } from '@supabase/auth-js';
import { create } from 'zustand';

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
  // set once the stored session has been read (AuthProvider)
  isLoaded: false,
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
