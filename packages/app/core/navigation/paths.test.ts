/*
 * Pins the addresses that the path builders produce and the screens on which Android's back press
 * is swallowed. The expected strings are written out, so changing a route means changing it here
 * too.
 */
import { paths } from './paths';
import { shouldConsumeBackPress } from './tab-root-back';

describe('paths', () => {
  it('sends sign-in to the Train tab', () => {
    expect(paths.afterSignIn).toBe(paths.train);
    expect(paths.train).toBe('/train');
  });

  // Ids may be numbers or strings and go into the path as given.
  it.each([
    [paths.deckShow(7), '/decks/7'],
    [paths.deckShow('abc'), '/decks/abc'],
    [paths.deckGroupShow(3), '/deck-groups/3'],
    [paths.wordShow(12), '/explore?word=12'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('names the web-only pages', () => {
    expect(paths.webOnly).toEqual({ faq: '/faq', terms: '/terms', privacy: '/privacy' });
  });
});

describe('Android back on the tab roots', () => {
  it.each(['/me', '/train', '/explore', '/decks'])('swallows back on %s', (path) => {
    expect(shouldConsumeBackPress(path)).toBe(true);
  });

  // A page below a tab root, such as /decks/7 under /decks, must not count as the root, so
  // matching by prefix would fail here.
  it.each([
    '/decks/7',
    '/deck-groups/2',
    '/achievements',
    '/settings',
    '/settings/theme',
    '/',
    '/search',
  ])('goes back as usual on %s', (path) => {
    expect(shouldConsumeBackPress(path)).toBe(false);
  });
});
