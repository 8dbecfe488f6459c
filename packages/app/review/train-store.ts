import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@app/core/storage/persisted-store';

type TrainData = { selectedDeckId: string | number | null; isSoundOn: boolean };

type TrainState = TrainData & {
  setSelectedDeckId: (id: string | number | null) => void;
  setIsSoundOn: (on: boolean) => void;
  reset: () => void;
};

const DEFAULTS: TrainData = { selectedDeckId: null, isSoundOn: true };

export const useTrainStore = create<TrainState>()(
  persist(
    (set) => ({
      ...DEFAULTS,
      setSelectedDeckId: (selectedDeckId) => set({ selectedDeckId }),
      setIsSoundOn: (isSoundOn) => set({ isSoundOn }),
      reset: () => set({ ...DEFAULTS }),
    }),
    persistOptions<TrainState>('trainStore'),
  ),
);
