/*
 * Checks the settings derived from the app's addresses, and then feeds them to the kit's real URL
 * check to see which pages a web view may open.
 */
import { isAllowedWebViewUrl } from 'kit/web-view';

import { webViewSettingsFor } from './web-view-config';

/**
 * REST and media share one origin here, so three addresses must give two entries.
 */
const development = {
  apiBaseUrl: 'http://127.0.0.1:3001/api/v1',
  mediaUrl: 'http://127.0.0.1:3001/media',
  baseUrl: 'http://localhost:8081',
  isProductionEnv: false,
};

describe('webViewSettingsFor', () => {
  it('allows the app origins once each, only in development', () => {
    expect(webViewSettingsFor(development)).toEqual({
      allowedOrigins: ['http://127.0.0.1:3001', 'http://localhost:8081'],
      isDevelopment: true,
    });
    expect(webViewSettingsFor({ ...development, isProductionEnv: true }).isDevelopment).toBe(false);
  });

  // Columns are the URL, whether it is a development build, and the expected answer. The same
  // media page passes in development and fails in production, while the HTTPS page passes in
  // production without being a listed origin.
  it.each([
    ['http://127.0.0.1:3001/media/page.html', true, true],
    ['http://localhost:8081/terms', true, true],
    ['http://evil.example/terms', true, false],
    ['http://127.0.0.1:3001/media/page.html', false, false],
    ['https://glimmora.app/faq', false, true],
  ])('%s in development=%s → allowed %s', (url, isDevelopment, allowed) => {
    const settings = webViewSettingsFor({ ...development, isProductionEnv: !isDevelopment });
    expect(isAllowedWebViewUrl(url, settings)).toBe(allowed);
  });

  it('skips an address that is not a URL', () => {
    expect(webViewSettingsFor({ ...development, mediaUrl: 'not a url' }).allowedOrigins).toEqual([
      'http://127.0.0.1:3001',
      'http://localhost:8081',
    ]);
  });
});
