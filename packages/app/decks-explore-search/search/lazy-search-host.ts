import { type ComponentType, createElement } from 'react';
import { sharedChunkReady, whenThemesReady } from 'kit';

import type { SearchHostProps } from './search-host';

let host: ComponentType<SearchHostProps> | null = null;
let loading: Promise<void> | null = null;

/**
 * On the web the search dialog and the word previews load apart from the tab bar. Their code is
 * fetched once; a fetch that failed (the learner offline) is tried again at the next call, and
 * never throws into the tab bar drawn around them.
 */
export function loadSearchHost(): Promise<void> {
  if (host) return Promise.resolve();
  loading ??= Promise.all([
    sharedChunkReady().then(() => import('./search-host')),
    whenThemesReady(),
  ]).then(
    ([module]) => {
      host = module.SearchHost;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether the host's code is in, so that it can be drawn in this pass. */
export function isSearchHostLoaded(): boolean {
  return host !== null;
}

/** The host, drawn once `loadSearchHost` has brought its code in; nothing before. */
export function SearchHost(props: SearchHostProps) {
  return host ? createElement(host, props) : null;
}
