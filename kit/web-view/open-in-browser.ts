/*
 * Hands the address to Linking and swallows a rejection, so callers never learn of a failure.
 */
import { Linking } from 'react-native';

export function openInBrowser(url: string): void {
  Linking.openURL(url).catch(() => {});
}
