import type { TriggerHaptic } from './haptics-types';

/** The page form has no haptics. */
export const triggerHaptic: TriggerHaptic = () => {};
