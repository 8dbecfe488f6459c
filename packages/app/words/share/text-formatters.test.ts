/*
 * Pins the exact strings the formatters return, passing the present moment in so that no result
 * depends on the clock.
 */
import {
  buildTargetMeaningHint,
  formatIPAPronunciation,
  formatPhoneticPronunciation,
  formatWordOfTheDayDate,
} from './text-formatters';

describe('text formatters', () => {
  it('builds the import hint from the full part of speech and the short meaning', () => {
    expect(
      buildTargetMeaningHint({ partOfSpeech: 'noun', quickTake: 'a faint, wavering light' }),
    ).toBe('(noun) a faint, wavering light');
  });

  it('puts a respelling in square brackets and IPA between slashes', () => {
    expect(formatPhoneticPronunciation('suh-REEN')).toBe('[suh-REEN]');
    expect(formatIPAPronunciation('səˈriːn')).toBe('/səˈriːn/');
  });

  // The first row lies almost 24 hours after the given moment yet on the same date, so the
  // calendar day counts, not the time elapsed.
  it.each([
    ['2026-12-30T23:59:00', 'Today'],
    ['2026-12-29T12:00:00', 'Dec 29'],
    ['2027-01-05T08:00:00', 'Jan 5'],
  ])('dates the word of the day %s as "%s"', (date, text) => {
    expect(formatWordOfTheDayDate(date, '2026-12-30T00:01:00')).toBe(text);
  });
});
