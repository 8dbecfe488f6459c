/*
 * Checks the pure layout rules of a pick quiz: the theme an option gets before and after a press,
 * and how options are cut into rows.
 */
import { optionTheme, rowsOf } from './pick-option-layout';

describe('option themes', () => {
  // The right answer is "a" throughout; undefined as the chosen value means that nothing has been
  // pressed.
  it.each([
    ['untouched, the right one', 'a', undefined, 'active'],
    ['untouched, another one', 'b', undefined, 'active'],
    ['pressed right: the pressed option', 'a', 'a', 'green_active'],
    ['pressed right: another option', 'b', 'a', null],
    ['pressed wrong: the right option', 'a', 'b', 'green_active'],
    ['pressed wrong: the pressed option', 'b', 'b', 'red_active'],
    ['pressed wrong: an untouched option', 'c', 'b', null],
  ] as const)('%s', (_case, value, chosen, theme) => {
    expect(optionTheme(value, chosen, 'a')).toBe(theme);
  });
});

describe('option rows', () => {
  it.each([
    [5, 2, [2, 2, 1]],
    [4, 1, [1, 1, 1, 1]],
    [4, 2, [2, 2]],
    [0, 2, []],
  ])('%i options in %i columns make rows of %j', (count, columns, sizes) => {
    const options = Array.from({ length: count }, (_, i) => i);
    const rows = rowsOf(options, columns);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Flattening the rows must give back the input, which proves that no option is lost, repeated
    // or reordered.
    expect(rows.flat()).toEqual(options);
  });
});
