/*
 * Keeps one referral URL, null until it is set, in a persisted store named 'referralStore'.
 */
import { createPersistedStore } from '@app/core/storage/persisted-store';

export const useReferralStore = createPersistedStore(
  'referralStore',
  { referralUrl: null as string | null },
  (set) => ({ setReferralUrl: (referralUrl: string | null) => set({ referralUrl }) }),
);
