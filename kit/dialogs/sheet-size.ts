/**
 * Tallest a content-sized sheet may grow: the screen less the top safe area and a small
 * gap above the panel. Never negative, whatever the window reports while it resizes.
 */
export function sheetMaxHeight(screenHeight: number, topInset: number, topGap: number): number {
  return Math.max(0, screenHeight - Math.max(0, topInset) - topGap);
}
