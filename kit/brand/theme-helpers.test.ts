/*
 * Pins which inputs the two theme lookups accept and that everything else gives undefined.
 */
import { getThemeForColor, getThemeForLearningStatus } from './theme-helpers';

describe('theme helpers', () => {
  // 'RED' shows that matching is case-sensitive.
  it.each([
    ['red', 'red'],
    ['pink', 'pink'],
    ['teal', undefined],
    ['', undefined],
    [undefined, undefined],
    ['RED', undefined],
  ])('getThemeForColor(%p) is %p', (color, theme) => {
    expect(getThemeForColor(color)).toBe(theme);
  });

  // 'toString' exists on every plain object, so it would catch a lookup that reads inherited
  // properties.
  it.each([
    ['new', 'gray'],
    ['learning', 'pink'],
    ['reviewing', 'blue'],
    ['relearning', 'purple'],
    ['confident', 'green'],
    ['archived', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('getThemeForLearningStatus(%p) is %p', (status, theme) => {
    expect(getThemeForLearningStatus(status)).toBe(theme);
  });
});
