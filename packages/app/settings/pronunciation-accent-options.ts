/**
 * Lists the two pronunciation accents, each pairing a stored `value` with its label and emoji.
 */
export type PronunciationAccentOption = { emoji: string; label: string; value: string };

export const PRONUNCIATION_ACCENT_OPTIONS: readonly PronunciationAccentOption[] = [
  { value: 'us', label: 'American', emoji: '🇺🇸' },
  { value: 'gb', label: 'British', emoji: '🇬🇧' },
];
