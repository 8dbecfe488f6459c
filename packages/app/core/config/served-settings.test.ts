import { parseServedSettings } from './served-settings';
import { SERVED_SETTINGS_META_NAME } from './served-settings.types';

describe('parseServedSettings', () => {
  it.each([
    ['no tag', null, {}],
    ['not JSON', '{apiUrl:', {}],
    ['a list', '["http://a.test"]', {}],
    [
      'all four',
      '{"apiUrl":"http://127.0.0.1:3311/api/v1","authUrl":"http://127.0.0.1:3311","mediaUrl":"https://m.test/media","apiTimeoutMs":3000}',
      {
        apiUrl: 'http://127.0.0.1:3311/api/v1',
        authUrl: 'http://127.0.0.1:3311',
        mediaUrl: 'https://m.test/media',
        apiTimeoutMs: 3000,
      },
    ],
    [
      'addresses that are not plain http(s)',
      '{"apiUrl":"javascript:alert(1)","authUrl":"/auth","mediaUrl":"http://user:pw@m.test"}',
      {},
    ],
    ['a time limit that is not a sane number', '{"apiTimeoutMs":"3000"}', {}],
    ['a time limit of zero', '{"apiTimeoutMs":0}', {}],
    ['a time limit of a day', '{"apiTimeoutMs":86400000}', {}],
    ['unknown keys', '{"authAnonKey":"x","apiTimeoutMs":2500}', { apiTimeoutMs: 2500 }],
  ])('%s', (_name, content, expected) => {
    expect(parseServedSettings(content)).toEqual(expected);
  });
});

describe('build settings on a page that names its services', () => {
  const withPage = (content: string | null) => {
    const original = (global as { document?: unknown }).document;
    (global as { document?: unknown }).document = {
      querySelector: (selector: string) =>
        selector === `meta[name="${SERVED_SETTINGS_META_NAME}"]` && content !== null
          ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
          : null,
    };
    try {
      let settings: typeof import('./build-settings').buildSettings | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy reads the page anew
        settings = (require('./build-settings') as typeof import('./build-settings')).buildSettings;
      });
      return settings!;
    } finally {
      (global as { document?: unknown }).document = original;
    }
  };

  it("takes the page's addresses and time limit over the build's", () => {
    const settings = withPage(
      '{"apiUrl":"http://127.0.0.1:3312/api/v1","authUrl":"http://127.0.0.1:3312","mediaUrl":"http://127.0.0.1:3312/media","apiTimeoutMs":3000}',
    );
    expect(settings).toMatchObject({
      apiUrl: 'http://127.0.0.1:3312/api/v1',
      authUrl: 'http://127.0.0.1:3312',
      mediaUrl: 'http://127.0.0.1:3312/media',
      apiTimeoutMs: 3000,
    });
  });

  it("keeps the build's where the page names nothing usable", () => {
    expect(withPage('{"apiUrl":"ftp://x.test","apiTimeoutMs":-1}')).toMatchObject({
      apiUrl: undefined,
      authUrl: 'http://127.0.0.1:3001',
      mediaUrl: 'http://127.0.0.1:3001/media',
      apiTimeoutMs: 60_000,
    });
  });
});
