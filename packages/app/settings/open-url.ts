import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { reportError } from '@app/core/services/crash-reports/crash-reports';
import { toast } from 'kit';

import { appInfo } from './app-info';

const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:'];

export class RefusedUrlError extends Error {
  constructor(url: string) {
    super(`Refused to open an address with this scheme: ${url.slice(0, 80)}`);
    this.name = 'RefusedUrlError';
  }
}

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Hands a web, mail or store address to the system (a new tab on the web). Some addresses come
 * from the server, so any other scheme is refused and reported rather than opened.
 */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    const error = new RefusedUrlError(url);
    reportError(error);
    throw error;
  }
  if (Platform.OS === 'web') {
    // A new tab, so the app stays where it is (the system's handler would replace the page).
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url.trim());
}

/** For callers that do not wait: a link that cannot be opened shows nothing. */
export function openUrlInBackground(url: string): void {
  openUrl(url).catch(() => undefined);
}

/** Opens the store's page for writing a review; elsewhere than the two phones there is none yet. */
export async function openWriteReviewUrl(): Promise<void> {
  if (Platform.OS === 'ios') return openUrl(appInfo.store.iosWriteReviewUrl);
  if (Platform.OS === 'android') return openUrl(appInfo.store.androidWriteReviewUrl);
  toast.show('Coming soon!');
}
