/*
 * Checks that joinUrl leaves one slash between segments while sparing the double slash of the
 * scheme, and that buildCanonicalUrl puts the configured base in front.
 */
import { buildCanonicalUrl, joinUrl } from './canonical-url';
import { paths } from './paths';

jest.mock('@app/core/config/app-config', () => ({
  appConfig: { baseUrl: 'https://glimmora.app' },
}));

describe('buildCanonicalUrl', () => {
  it.each(['faq', '/faq', '//faq'])('gives one slash between base and %s', (path) => {
    expect(buildCanonicalUrl(path)).toBe('https://glimmora.app/faq');
  });

  it('keeps the query of a word link', () => {
    expect(buildCanonicalUrl(paths.wordShow(42))).toBe('https://glimmora.app/explore?word=42');
  });
});

describe('joinUrl', () => {
  // In the first case the plain concatenation has three slashes after the host, which collapse to
  // one; an empty path still leaves the trailing slash.
  it.each([
    ['https://glimmora.app/', '/terms', 'https://glimmora.app/terms'],
    ['https://glimmora.app', 'a//b///c', 'https://glimmora.app/a/b/c'],
    ['http://127.0.0.1:8081', '', 'http://127.0.0.1:8081/'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
