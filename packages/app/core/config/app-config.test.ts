import { appConfig, resolveApiBaseUrl } from './app-config';

const PRODUCTION = 'https://api.glimmora.app/api/v1';
const base = {
  isWeb: false,
  updateChannel: null,
  manifestHostUri: null,
  webHostname: null,
  apiUrlSetting: undefined,
  isProductionEnv: false,
  productionApiBaseUrl: PRODUCTION,
};

describe('resolveApiBaseUrl', () => {
  it.each([
    ['production channel', { updateChannel: 'production', isProductionEnv: true }, PRODUCTION],
    ['preview channel', { updateChannel: 'preview', isProductionEnv: true }, PRODUCTION],
    ['preview channel in a development env', { updateChannel: 'preview' }, PRODUCTION],
    ['development build without a host (emulator)', {}, 'http://10.0.2.2:3001/api/v1'],
    [
      'development build on another channel',
      { updateChannel: 'staging' },
      'http://10.0.2.2:3001/api/v1',
    ],
    [
      'development build with a host and port',
      { manifestHostUri: '192.168.1.20:8081' },
      'http://192.168.1.20:3001/api/v1',
    ],
    [
      'development build with a bare host',
      { manifestHostUri: 'devbox.local' },
      'http://devbox.local:3001/api/v1',
    ],
    ['web build without a hostname', { isWeb: true }, 'http://127.0.0.1:3001/api/v1'],
    [
      'web build on a page host',
      { isWeb: true, webHostname: 'localhost' },
      'http://localhost:3001/api/v1',
    ],
    [
      'production build without channel (web, updates off)',
      { isProductionEnv: true, isWeb: true },
      PRODUCTION,
    ],
    [
      'production build without channel on a phone',
      { isProductionEnv: true, manifestHostUri: '10.0.0.2:8081' },
      PRODUCTION,
    ],
    [
      'address given by a setting',
      { apiUrlSetting: 'https://staging.example.org/api/v1/', updateChannel: 'production' },
      'https://staging.example.org/api/v1',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(resolveApiBaseUrl({ ...base, ...inputs })).toBe(expected);
  });
});

describe('appConfig in tests and the local web build', () => {
  it('is a development configuration with public values only', () => {
    expect(appConfig.isProductionEnv).toBe(false);
    expect(appConfig.env).toBe('development');
    expect(appConfig.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(appConfig.authServiceAnonKey.split('.')).toHaveLength(3);
    expect(appConfig.mediaCloudName).toMatch(/^[a-z]+$/);
    expect(appConfig.oAuth.googleWebClientId).toMatch(
      /^\d{13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
    );
    expect(appConfig.crashReportDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d{16}$/);
  });
});
