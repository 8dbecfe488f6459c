/*
 * Turns the configured addresses into the origins and the development flag that the kit's web view
 * works with. The derivation takes its inputs as arguments, so it can be tested apart from the
 * app's configuration.
 */
import { appConfig, type AppConfig } from '@app/core/config/app-config';
import { buildSettings } from '@app/core/config/build-settings';
import { configureWebView, type WebViewSettings } from 'kit';

type WebViewConfigInputs = Pick<AppConfig, 'apiBaseUrl' | 'baseUrl' | 'isProductionEnv'> & {
  mediaUrl: string;
};

function originOf(address: string): string | undefined {
  try {
    // `URL` throws on text it cannot parse; that address is then left out rather than stopping
    // start-up.
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The app's own addresses (REST, media, web pages), which development builds serve over plain HTTP. */
export function webViewSettingsFor(inputs: WebViewConfigInputs): WebViewSettings {
  const origins = [inputs.apiBaseUrl, inputs.mediaUrl, inputs.baseUrl]
    .map(originOf)
    .filter((origin): origin is string => Boolean(origin));
  // The set drops repeats and keeps first-seen order: REST, media, web.
  return { allowedOrigins: [...new Set(origins)], isDevelopment: !inputs.isProductionEnv };
}

export function configureAppWebView(): void {
  configureWebView(webViewSettingsFor({ ...appConfig, mediaUrl: buildSettings.mediaUrl }));
}
