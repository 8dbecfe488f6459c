/*
 * Checks the hint against names with a hyphen, apostrophe, space, accent or capital, and against
 * one-letter and empty names.
 */
import { letterHint } from './letter-hint';

describe('letter hint', () => {
  it.each([
    ['well-being', 'w___-_____'],
    ["o'clock", "o'_____"],
    ['café', 'c__é'],
    ['ice cream', 'i__ _____'],
    ['Serene', 'S_____'],
    ['a', 'a'],
    ['', ''],
  ])('%j gives %j', (name, hint) => {
    expect(letterHint(name)).toBe(hint);
  });
});
