/**
 * Matching is exact and case-sensitive: 'Light', an empty string and null all fail.
 */
export type HapticKind = 'light' | 'medium' | 'heavy';
export type TriggerHaptic = (kind?: HapticKind | string | null) => void;

export function isHapticKind(kind: unknown): kind is HapticKind {
  return kind === 'light' || kind === 'medium' || kind === 'heavy';
}
