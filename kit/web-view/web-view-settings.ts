export interface WebViewSettings {
  /** Origins (e.g. "http://localhost:3001") the app may show over plain HTTP, only in development. */
  allowedOrigins: readonly string[];
  isDevelopment: boolean;
}

let settings: WebViewSettings = { allowedOrigins: [], isDevelopment: false };

/** The app calls this once at start-up with its own configured addresses. */
export function configureWebView(next: Partial<WebViewSettings>): void {
  settings = { ...settings, ...next };
}

export function getWebViewSettings(): WebViewSettings {
  return settings;
}

/** Only https pages, plus the app's own configured origins while in development. */
export function isAllowedWebViewUrl(
  url: string | undefined,
  current: WebViewSettings = settings,
): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    current.isDevelopment && current.allowedOrigins.some((origin) => sameOrigin(origin, parsed))
  );
}

function sameOrigin(origin: string, url: URL): boolean {
  try {
    return new URL(origin).origin === url.origin;
  } catch {
    return false;
  }
}
