import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@app/core/storage/persisted-store';

type ReferralState = {
  referralUrl: string | null;
  setReferralUrl: (url: string | null) => void;
  reset: () => void;
};

export const useReferralStore = create<ReferralState>()(
  persist(
    (set) => ({
      referralUrl: null,
      setReferralUrl: (referralUrl) => set({ referralUrl }),
      reset: () => set({ referralUrl: null }),
    }),
    persistOptions<ReferralState>('referralStore'),
  ),
);
