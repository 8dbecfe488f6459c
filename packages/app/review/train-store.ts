/*
 * Keeps the chosen deck and the sound switch in a persisted store, starting with no deck selected
 * and the sound on.
 */
import { createPersistedStore } from '@app/core/storage/persisted-store';

type TrainData = { selectedDeckId: string | number | null; isSoundOn: boolean };

const DEFAULTS: TrainData = { selectedDeckId: null, isSoundOn: true };

export const useTrainStore = createPersistedStore('trainStore', DEFAULTS, (set) => ({
  setSelectedDeckId: (selectedDeckId: string | number | null) => set({ selectedDeckId }),
  setIsSoundOn: (isSoundOn: boolean) => set({ isSoundOn }),
}));
