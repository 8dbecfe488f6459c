/*
 * Checks that an id stays one path segment, both when encoded alone and when placed in a path by
 * the restPath tag.
 */
import { encodePathSegment, InvalidPathSegmentError, restPath } from './path-segment';

describe('encodePathSegment', () => {
  // A percent sign is encoded again, so decoding '%252e%252e' once gives the text '%2e%2e' and not
  // '..'.
  it.each([
    ['a plain id', 'w_123', 'w_123'],
    ['a number', 42, '42'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a climb hidden in a longer id', '../decks', '..%2Fdecks'],
    ['spaces', ' a b ', '%20a%20b%20'],
    ['query and fragment marks', 'a?x=1#y', 'a%3Fx%3D1%23y'],
    ['a percent sign', '%2e%2e', '%252e%252e'],
    ['dots inside an id', 'a..b', 'a..b'],
  ])('keeps %s as one segment', (_name, value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // NaN is turned into an empty text and undefined fails the string test, so both end in the same
  // error.
  it.each([[''], ['.'], ['..'], [Number.NaN], [undefined as unknown as string]])(
    'refuses %p',
    (value) => {
      expect(() => encodePathSegment(value)).toThrow(InvalidPathSegmentError);
    },
  );
});

describe('restPath', () => {
  it('encodes every interpolated id and nothing else', () => {
    expect(restPath`decks/${'a/b'}/words/${7}`).toBe('decks/a%2Fb/words/7');
  });

  it('refuses a path with an unusable id', () => {
    expect(() => restPath`words/${'..'}`).toThrow(InvalidPathSegmentError);
  });
});
