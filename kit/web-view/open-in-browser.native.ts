/*
 * Opens the page through expo-web-browser and swallows a rejection, so callers never learn of a
 * failure.
 */
import * as WebBrowser from 'expo-web-browser';

export function openInBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => {});
}
