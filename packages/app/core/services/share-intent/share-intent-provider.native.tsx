import { createElement, type ComponentType } from 'react';

import type { ShareIntentProviderProps } from './share-intent-provider.types';

type ShareIntentModule = typeof import('expo-share-intent');

let NativeShareIntentProvider: ComponentType<ShareIntentProviderProps> | undefined;

// Required on first render, not at module load, so that nothing native loads with this module
// (Jest resolves phone modules too). A build without the native module only gets a warning from it.
function nativeProvider(): ComponentType<ShareIntentProviderProps> {
  if (!NativeShareIntentProvider) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const shareIntent = require('expo-share-intent') as ShareIntentModule;
    NativeShareIntentProvider = shareIntent.ShareIntentProvider;
  }
  return NativeShareIntentProvider;
}

/** Text shared into the app from other apps, read through `useShareIntentContext`. */
export function ShareIntentProvider({ children }: ShareIntentProviderProps) {
  // the same component on every render: nativeProvider() caches it
  return createElement(nativeProvider(), null, children);
}
