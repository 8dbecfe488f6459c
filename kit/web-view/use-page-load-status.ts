import { useState } from 'react';

export type PageLoadStatus = 'loading' | 'loaded' | 'failed';

/** Load state of the page at `url`; a new address starts loading afresh. */
export function usePageLoadStatus(url: string) {
  const [status, setStatus] = useState<PageLoadStatus>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setStatus('loading');
  }
  return {
    status,
    // a load that ends after a failure must not hide the error
    onLoaded: () => setStatus((current) => (current === 'loading' ? 'loaded' : current)),
    onFailed: () => setStatus('failed'),
    // an HTTP error status after the page has shown leaves the page as it is
    onHttpFailed: () => setStatus((current) => (current === 'loading' ? 'failed' : current)),
  };
}
