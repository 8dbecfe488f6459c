/*
 * Pins the plural rule and the number format by example. The expected commas and points need an
 * English runtime locale, because the formatter takes its locale from the device.
 */
import { formatNumber, formatXP, pluralize } from './format';

describe('pluralize', () => {
  // Zero, negatives and fractions all count as plural; a given plural replaces the word + "s"
  // form.
  it.each([
    [1, undefined, 'friend'],
    [0, undefined, 'friends'],
    [2, undefined, 'friends'],
    [-1, undefined, 'friends'],
    [1.5, undefined, 'friends'],
    [1, 'people', 'friend'],
    [0, 'people', 'people'],
    [3, 'people', 'people'],
  ])('count %s, plural %s -> %s', (count, plural, expected) => {
    expect(pluralize('friend', count, plural)).toBe(expected);
  });
});

describe('formatNumber and formatXP (English locale)', () => {
  it.each([
    [1200000, '1,200,000'],
    [0, '0'],
    [3.14159, '3.142'],
    [-2500.5, '-2,500.5'],
  ])('%s -> %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('adds the XP unit', () => {
    expect(formatXP(1500)).toBe('1,500 XP');
  });
});
