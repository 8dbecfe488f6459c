/**
 * The page that serves a web build may name the services that build talks to, in a
 * `<meta name="glimmora-services" content="{…}">` tag of JSON, so one build can be served against
 * several sets of services (the stand-in's web server names itself). What it names takes the place
 * of the build's EXPO_PUBLIC_ settings.
 */
export const SERVED_SETTINGS_META_NAME = 'glimmora-services';

export type ServedSettings = {
  apiUrl?: string;
  authUrl?: string;
  mediaUrl?: string;
  /** Request time limit in milliseconds. */
  apiTimeoutMs?: number;
};
