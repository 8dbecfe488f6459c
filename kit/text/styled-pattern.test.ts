/*
 * Checks how a text is cut into matched and unmatched pieces, including patterns that match
 * nothing, match emptily or do not compile.
 */
import { BOLD_MARKDOWN_WORD_REGEX, splitByPattern, stripAsteriskPairs } from './styled-pattern';

/**
 * Puts brackets around the matches, so that one list of strings shows both the text and the flag
 * of each piece.
 */
const split = (text: string, source = BOLD_MARKDOWN_WORD_REGEX) =>
  splitByPattern(text, source).map((piece) => (piece.isMatch ? `[${piece.text}]` : piece.text));

describe('splitByPattern', () => {
  it.each([
    ['A **vivid** memory', ['A ', '[**vivid**]', ' memory']],
    ['**one** and **two words**', ['[**one**]', ' and ', '[**two words**]']],
    ['****', ['****']],
    ['a ** b', ['a ** b']],
    ['no marks here', ['no marks here']],
    ['', []],
  ])('splits %j', (text, expected) => {
    expect(split(text)).toEqual(expected);
  });

  it('never injects capture groups nor loops on empty matches', () => {
    expect(split('say **hello** now', '\\*\\*([^*]+)\\*\\*')).toEqual([
      'say ',
      '[**hello**]',
      ' now',
    ]);
    // `x*` matches emptily all along `abc`, and `(` is not a valid pattern; both leave the text in
    // one piece.
    expect(split('abc', 'x*')).toEqual(['abc']);
    expect(split('abc', '(')).toEqual(['abc']);
  });

  it('strips every pair of asterisks from a match', () => {
    expect(stripAsteriskPairs('**make up**')).toBe('make up');
  });
});
