import { SERVED_SETTINGS_META_NAME, type ServedSettings } from './served-settings.types';

const ADDRESS_KEYS = ['apiUrl', 'authUrl', 'mediaUrl'] as const;
/** Ten minutes: a longer limit is no limit a learner would wait for. */
const MAX_TIMEOUT_MS = 600_000;

function isServiceAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && !url.username && !url.password
    );
  } catch {
    return false;
  }
}

/** The settings in the page's tag; a value that is not a plain http(s) address or a sane time limit is left out. */
export function parseServedSettings(content: string | null | undefined): ServedSettings {
  if (!content) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(content);
  } catch {
    return {};
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const given = raw as Record<string, unknown>;
  const settings: ServedSettings = {};
  for (const key of ADDRESS_KEYS) {
    const value = given[key];
    if (isServiceAddress(value)) settings[key] = value;
  }
  const timeout = given.apiTimeoutMs;
  if (Number.isInteger(timeout) && (timeout as number) > 0 && (timeout as number) <= MAX_TIMEOUT_MS)
    settings.apiTimeoutMs = timeout as number;
  return settings;
}

/** What the page serving this web build names; nothing on a phone or while rendering in Node. */
export function readServedSettings(): ServedSettings {
  if (typeof document === 'undefined' || typeof document.querySelector !== 'function') return {};
  const meta = document.querySelector(`meta[name="${SERVED_SETTINGS_META_NAME}"]`);
  return parseServedSettings(meta?.getAttribute('content'));
}
