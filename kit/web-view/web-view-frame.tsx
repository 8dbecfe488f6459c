/*
 * Turns a load status into what the user sees. A blocked address gets only an error, a failed load
 * gets an error with a way out to the browser, and otherwise the page is drawn, with a loader on
 * top until it has loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { YStack } from '@tamagui/stacks';

import { ErrorView } from '../controls/error-view';
import { Loader } from '../controls/loader';
import { openInBrowser } from './open-in-browser';

export const WEB_VIEW_ERROR_TITLE = "This page couldn't be loaded";
export const WEB_VIEW_BLOCKED_TITLE = "This page can't be shown";

/** The shared frame of both platforms' web views: the page, its loader and its error state. */
export function WebViewFrame({
  url,
  status,
  children,
}: {
  url: string;
  status: 'loading' | 'loaded' | 'failed' | 'blocked';
  children?: ReactNode;
}) {
  // Comes first and ignores the children and the address, so a blocked page is neither mounted nor
  // offered to the browser.
  if (status === 'blocked') {
    return (
      <YStack flex={1} justifyContent="center">
        <ErrorView
          errorTitle={WEB_VIEW_BLOCKED_TITLE}
          errorMessage="Only secure (https) pages can be opened here."
        />
      </YStack>
    );
  }
  // The children stay mounted under the loader, since the page must be loading to report that it
  // has finished; the loader lets touches through. A failure unmounts them, and the retry button
  // opens the browser instead of loading again here.
  return (
    <YStack flex={1} backgroundColor="transparent">
      {status === 'failed' ? (
        <ErrorView
          errorTitle={WEB_VIEW_ERROR_TITLE}
          errorMessage="Check your connection and try again."
          onRetry={() => openInBrowser(url)}
          retryLabel="Open in browser"
        />
      ) : (
        children
      )}
      {status === 'loading' ? (
        <YStack
          style={StyleSheet.absoluteFill}
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
        >
          <Loader />
        </YStack>
      ) : null}
    </YStack>
  );
}
