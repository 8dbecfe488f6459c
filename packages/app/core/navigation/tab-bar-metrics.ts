// Tab bar sizes, before scaling; callers pass the kit's `scaledSize`.
export const TAB_BAR_ROW_HEIGHT = 65;
export const TAB_BAR_IPAD_ROW_HEIGHT = 60;
export const TAB_BAR_HORIZONTAL_PADDING = 16;
export const TAB_ITEM_TOP_PADDING = 3;
export const TAB_ICON_TOP_OFFSET = 2;
export const TAB_LABEL_GAP = 3;
export const SEARCH_BUTTON_SIZE = 56;
export const SEARCH_BUTTON_TOP_MARGIN = -7;
/** Insets above this leave room for a hairline between the row and the home indicator. */
export const HAIRLINE_MIN_BOTTOM_INSET = 30;

export type TabBarPlatform = {
  os: 'android' | 'ios' | 'web' | string;
  isIPad: boolean;
  bottomInset: number;
};

/**
 * The bar's height, or undefined where the navigator's default fits. The web is drawn as on
 * Android: the navigator's default there is too low for the row of icons and labels.
 */
export function getTabBarHeight(
  { os, isIPad, bottomInset }: TabBarPlatform,
  scale: (px: number) => number,
): number | undefined {
  if (os === 'android' || os === 'web') return bottomInset + scale(TAB_BAR_ROW_HEIGHT);
  if (os === 'ios') {
    if (bottomInset === 0) return scale(TAB_BAR_ROW_HEIGHT);
    if (isIPad) return bottomInset + scale(TAB_BAR_IPAD_ROW_HEIGHT);
  }
  return undefined;
}

export function hasAndroidHairline(bottomInset: number): boolean {
  return bottomInset > HAIRLINE_MIN_BOTTOM_INSET;
}
