import { useId } from 'react';

/** A per-instance id that is safe inside an SVG `url(#…)` reference. */
export function useSvgId(prefix: string): string {
  return `${prefix}_${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
