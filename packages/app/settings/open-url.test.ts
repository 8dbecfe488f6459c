/*
 * Checks which addresses openUrl passes on, which it refuses, and where the review link leads on
 * each platform. Opening a link and reporting an error are mocked, so the tests only see the
 * calls; those calls and the gathered toasts are cleared before each test.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { setToastController } from 'kit/toast/toast-controller';
import { reportError } from '@app/core/services/crash-reports/crash-reports';

import { appInfo } from './app-info';
import { openUrl, openWriteReviewUrl } from './open-url';

// Resolves, because openUrl awaits the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;
const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

beforeEach(() => {
  openURL.mockClear();
  (reportError as jest.Mock).mockClear();
  toasts.length = 0;
});

describe('openUrl', () => {
  it.each([
    'https://glimmora.app/terms',
    'http://127.0.0.1:3001/board',
    'mailto:hello@glimmora.app',
  ])('hands %s to the system', async (url) => {
    await openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The second address has a leading space and capitals, yet trimming and URL parsing turn its
  // scheme into javascript:. The last one does not parse at all, which counts as a refusal too.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'not a url',
  ])('refuses and reports %s without opening it', async (url) => {
    // The caller gets the rejection and the crash report gets the same error, once.
    await expect(openUrl(url)).rejects.toThrow('Refused');
    expect(openURL).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

it('opens the address in a new tab on the web', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const open = jest.fn();
  // A window with nothing but open is enough, since the web branch uses no other part of it.
  (globalThis as { window?: unknown }).window = { open };
  await openUrl('https://ideas.example.com/board');
  expect(open).toHaveBeenCalledWith(
    'https://ideas.example.com/board',
    '_blank',
    'noopener,noreferrer',
  );
  expect(openURL).not.toHaveBeenCalled();
});

describe('openWriteReviewUrl', () => {
  it.each([
    ['ios', appInfo.store.iosWriteReviewUrl],
    ['android', appInfo.store.androidWriteReviewUrl],
  ] as const)('opens the store review page on %s', async (os, url) => {
    // The platform is read inside the function on each call, so replacing it after the import
    // still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    await openWriteReviewUrl();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(toasts).toEqual([]);
  });

  it('says "Coming soon!" on the web and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Resolves instead of rejecting, so a caller needs no special case for the web.
    await openWriteReviewUrl();
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Coming soon!']);
  });
});
