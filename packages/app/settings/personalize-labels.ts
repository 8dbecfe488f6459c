import { pluralize } from '@app/core/utils/format';

import { PRONUNCIATION_ACCENT_OPTIONS } from './pronunciation-accent-options';

type Id = string | number;
type Labelled = { id: Id; label: string };

/** "n word(s)", or nothing for a count of 0 or none. */
export function countLabel(word: string, count: number | readonly unknown[] | null | undefined) {
  const n = Array.isArray(count) ? count.length : (count as number | null | undefined);
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return undefined;
  return `${n} ${pluralize(word, n)}`;
}

/** The label of the item whose id is stored, or nothing when there is none. */
export function lookupLabel(items: readonly Labelled[] | undefined, id: Id | null | undefined) {
  if (id == null || !items) return undefined;
  return items.find((item) => String(item.id) === String(id))?.label;
}

export function accentLabel(accent: string | null | undefined) {
  return PRONUNCIATION_ACCENT_OPTIONS.find((option) => option.value === accent)?.label;
}
