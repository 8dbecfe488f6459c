import { Error as ErrorView } from 'kit';
import { useEffect } from 'react';

// the browser's window; phones have no online event to wait for
const browserWindow = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

/**
 * Stands in for a lazily loaded screen whose code could not be fetched (the learner was offline
 * at that moment): an error view with "Try again", which also tries again by itself when the
 * browser is back online.
 */
export function CodeFetchError({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    const online = browserWindow();
    online?.addEventListener('online', onRetry);
    return () => online?.removeEventListener('online', onRetry);
  }, [onRetry]);
  return <ErrorView onRetry={onRetry} />;
}
