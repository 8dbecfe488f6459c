/** @jest-environment node */
import { buildScenario } from '../seed/scenarios';
import { readSettings } from '../settings';
import { entryName, exactMatch, smartMatch } from './smart-search';

/**
 * The look-up functions run directly on a seeded demo db, without a server.
 */
const db = buildScenario('demo', readSettings());
const learner = [...db.learners.values()][0];
/**
 * Reduces a match to its name and lets null through, so the cases can compare plain values.
 */
const smart = (query: string, ignore: string[] = []) => {
  const entry = smartMatch(db, learner, query, ignore);
  return entry && entryName(entry);
};

describe('the smart look-up of the stand-in', () => {
  it.each([
    ['calm and peaceful', 'serene'],
    ['tranquilo', 'tranquil'],
    ['spirit of the times', 'zeitgeist'],
    ['fear of confined spaces', 'claustrophobia'],
    ['serene: (adjective) calm, peaceful and untroubled', 'serene'],
  ])('reads %j as %s', (query, word) => {
    expect(smart(query)).toBe(word);
  });

  it('skips the words to ignore, and finds nothing when nothing scores', () => {
    // 'Serene' must rule out 'serene' despite the capital. Null would satisfy this check too, so
    // the next one makes sure that another word is still found.
    expect(smart('calm and peaceful', ['Serene'])).not.toBe('serene');
    expect(smart('calm and peaceful', ['Serene'])).not.toBeNull();
    expect(smart('qwzx vbnm')).toBeNull();
    // Very common words alone must not count as a match.
    expect(smart('the of a')).toBeNull();
  });

  it('knows dictionary entries without a card by their exact name', () => {
    expect(exactMatch(db, ' Petrichor ')).toMatchObject({ kind: 'dictionary' });
    expect(exactMatch(db, 'serene')).toMatchObject({ kind: 'word' });
    // The exact look-up forgives letter case and outer spaces, but not a different ending.
    expect(exactMatch(db, 'serenity')).toBeNull();
  });
});
