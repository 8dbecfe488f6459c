// Addresses and public keys that a build can be pointed at with EXPO_PUBLIC_… settings.
// Each `process.env.EXPO_PUBLIC_*` is written out in full so the bundler can inline it.
// The defaults point at the local stand-in services of this repository. On the web, the services
// the serving page names (see served-settings.types.ts) take the place of the build's.

import { readServedSettings } from './served-settings';

export const LOCAL_STAND_IN_HOST = '127.0.0.1';

/** Public anonymous key of the local stand-in auth service (not a secret: it only names the project). */
const LOCAL_AUTH_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJnbGltbW9yYS1zdGFuZC1pbiIsInJvbGUiOiJhbm9uIiwiaWF0IjoxNzY3MDAwMDAwfQ.c3RhbmQtaW4tYW5vbi1rZXktZm9yLWxvY2FsLWRldmVsb3BtZW50LW9ubHk';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export type AppEnvName = 'production' | 'preview' | 'development';

function appEnvSetting(value: string | undefined): AppEnvName {
  const env = setting(value);
  return env === 'production' || env === 'preview' ? env : 'development';
}

const served = readServedSettings();

export const buildSettings = {
  /** Build environment; release builds set EXPO_PUBLIC_APP_ENV=production. Anything else is development. */
  appEnv: appEnvSetting(process.env.EXPO_PUBLIC_APP_ENV),
  /** REST base address; when absent the runtime configuration chooses it. */
  apiUrl: served.apiUrl ?? setting(process.env.EXPO_PUBLIC_API_URL),
  authUrl:
    served.authUrl ??
    setting(process.env.EXPO_PUBLIC_AUTH_URL) ??
    `http://${LOCAL_STAND_IN_HOST}:3001`,
  authAnonKey: setting(process.env.EXPO_PUBLIC_AUTH_ANON_KEY) ?? LOCAL_AUTH_ANON_KEY,
  mediaUrl:
    served.mediaUrl ??
    setting(process.env.EXPO_PUBLIC_MEDIA_URL) ??
    `http://${LOCAL_STAND_IN_HOST}:3001/media`,
  /** Account name on the media service; the local stand-in answers to "glimmora". */
  mediaCloudName: setting(process.env.EXPO_PUBLIC_MEDIA_CLOUD_NAME) ?? 'glimmora',
  /** The tutorial video; when absent, the media service's "videos/tutorial". */
  tutorialVideoUrl: setting(process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL),
  webBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_BASE_URL) ?? 'https://glimmora.app',
  /** Public key of the crash reporter's endpoint (a DSN is a public client key). */
  crashReportDsn:
    setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN) ??
    'https://3f6d1c0a9b2e4d5f8a7c6b5e4d3c2b1a@o100200.ingest.sentry.io/4508123456789012',
  /** Request time limit in milliseconds; only tests shorten it. */
  apiTimeoutMs:
    served.apiTimeoutMs ?? Number(setting(process.env.EXPO_PUBLIC_API_TIMEOUT_MS) ?? 60_000),
} as const;
