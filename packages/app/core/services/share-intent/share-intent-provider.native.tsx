import { createElement, useMemo, type ComponentType, type ReactNode } from 'react';

import { SharedTextContext, type SharedText } from './shared-text';
import type { ShareIntentProviderProps } from './share-intent-provider.types';

type ShareIntentModule = typeof import('expo-share-intent');

let shareIntentModule: ShareIntentModule | undefined;

// Required on first render, not at module load, so that nothing native loads with this module
// (Jest resolves phone modules too). A build without the native module only gets a warning from it.
function nativeModule(): ShareIntentModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  shareIntentModule ??= require('expo-share-intent') as ShareIntentModule;
  return shareIntentModule;
}

/** Gives the app only the shared text and the error of the platform's share intent. */
function SharedTextBridge({ children }: { children: ReactNode }) {
  const { shareIntent, error, resetShareIntent } = nativeModule().useShareIntentContext();
  const text = shareIntent?.text ?? undefined;
  const value = useMemo<SharedText>(
    () => ({ text, error: error ?? undefined, resetShareIntent: () => resetShareIntent() }),
    [text, error, resetShareIntent],
  );
  return <SharedTextContext.Provider value={value}>{children}</SharedTextContext.Provider>;
}

/** Text shared into the app from other apps, read through `useSharedText`. */
export function ShareIntentProvider({ children }: ShareIntentProviderProps) {
  const Provider = nativeModule().ShareIntentProvider as ComponentType<ShareIntentProviderProps>;
  return createElement(Provider, null, <SharedTextBridge>{children}</SharedTextBridge>);
}
