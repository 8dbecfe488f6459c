/**
 * Window width breakpoints. Each gt entry starts one above the matching maximum, so 660 matches xs
 * and 661 matches gtXs. The maximums nest: a width of 500 matches xs through xl.
 */
export const media = {
  xxs: { maxWidth: 390 },
  xs: { maxWidth: 660 },
  sm: { maxWidth: 800 },
  md: { maxWidth: 1020 },
  lg: { maxWidth: 1280 },
  xl: { maxWidth: 1650 },
  gtXs: { minWidth: 661 },
  gtSm: { minWidth: 801 },
  gtMd: { minWidth: 1021 },
  gtLg: { minWidth: 1281 },
  gtXl: { minWidth: 1651 },
} as const;

// Assumed before the window is measured: a window 391 to 660 wide.
export const mediaQueryDefaultActive: Record<keyof typeof media, boolean> = {
  xxs: false,
  xs: true,
  sm: true,
  md: true,
  lg: true,
  xl: true,
  gtXs: false,
  gtSm: false,
  gtMd: false,
  gtLg: false,
  gtXl: false,
};
