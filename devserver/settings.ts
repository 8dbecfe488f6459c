// Every knob of the stand-in is an environment setting with a development default.
function env(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

/** Same value as the app's local anonymous key, so an unconfigured app build works against the stand-in. */
const DEFAULT_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJnbGltbW9yYS1zdGFuZC1pbiIsInJvbGUiOiJhbm9uIiwiaWF0IjoxNzY3MDAwMDAwfQ.c3RhbmQtaW4tYW5vbi1rZXktZm9yLWxvY2FsLWRldmVsb3BtZW50LW9ubHk';

export interface Settings {
  jwtSecret: string;
  anonKey: string;
  testIdToken: string;
  mediaCloud: string;
  demoEmail: string;
  demoPassword: string;
  newEmail: string;
  newPassword: string;
}

/** Read at server start, so tests can change the environment between servers. */
export function readSettings(): Settings {
  const demoPassword = env('DEMO_PASSWORD', 'glimmora-demo');
  return {
    jwtSecret: env('DEVSERVER_JWT_SECRET', 'glimmora-stand-in-jwt-secret-for-local-development'),
    anonKey: env('DEVSERVER_ANON_KEY', DEFAULT_ANON_KEY),
    testIdToken: env('DEVSERVER_TEST_ID_TOKEN', 'stand-in-id-token'),
    mediaCloud: env('DEVSERVER_MEDIA_CLOUD', 'glimmora'),
    demoEmail: env('DEMO_EMAIL', 'demo@glimmora.app').toLowerCase(),
    demoPassword,
    newEmail: env('NEW_EMAIL', 'new@glimmora.app').toLowerCase(),
    newPassword: env('NEW_PASSWORD', demoPassword),
  };
}
