/*
 * Checks the bar height per platform and the inset limit of the hairline, with plain scale
 * functions in place of the kit's.
 */
import { getTabBarHeight, hasAndroidHairline } from './tab-bar-metrics';

const identity = (px: number) => px;
/**
 * Proves the row height goes through the scale: 65 becomes 130.
 */
const double = (px: number) => px * 2;

describe('getTabBarHeight', () => {
  // Android adds the inset, 48 + 65 = 113; an iPad has the lower row, 20 + 60 = 80; an iPhone with
  // an inset gets undefined.
  it.each([
    [{ os: 'android', isIPad: false, bottomInset: 48 }, identity, 113],
    [{ os: 'android', isIPad: false, bottomInset: 0 }, double, 130],
    [{ os: 'ios', isIPad: false, bottomInset: 0 }, double, 130],
    [{ os: 'ios', isIPad: true, bottomInset: 20 }, identity, 80],
    [{ os: 'ios', isIPad: false, bottomInset: 34 }, identity, undefined],
    [{ os: 'web', isIPad: false, bottomInset: 0 }, identity, 65],
  ])('%o', (platform, scale, expected) => {
    expect(getTabBarHeight(platform, scale)).toBe(expected);
  });
});

describe('hasAndroidHairline', () => {
  // The limit is exclusive: 30 gives no hairline, 31 does.
  it.each([
    [48, true],
    [31, true],
    [30, false],
    [24, false],
  ])('inset %d -> %s', (inset, expected) => {
    expect(hasAndroidHairline(inset)).toBe(expected);
  });
});
