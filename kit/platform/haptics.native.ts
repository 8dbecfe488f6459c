import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { isHapticKind, type TriggerHaptic } from './haptics-types';

const STYLES = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
} as const;

/** Fire-and-forget: a device without haptics must never surface an error. */
export const triggerHaptic: TriggerHaptic = (kind) => {
  if (!isHapticKind(kind)) return;
  try {
    impactAsync(STYLES[kind]).catch(() => {});
  } catch {
    // the native module may be missing entirely
  }
};
