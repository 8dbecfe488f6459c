import { sharedChunkReady, whenThemesReady } from 'kit';
import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { CodeFetchBoundary } from './code-fetch-boundary';

export type LazyScreenOptions = {
  /** Drawn until the code is in; nothing by default. */
  fallback?: ReactNode;
};

/** A lazy screen, and a way to fetch its code before it is first drawn. */
export type LazyScreenComponent<P> = ComponentType<P> & {
  /** Fetches the code now; a part first drawn once it is in is drawn at once, with no fallback. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn (after the code the screen
 * chunks share), together with the themes left out of start-up. Until both are in the route
 * draws its fallback (nothing by default), which on a fast link is a single frame. A feature's
 * lazy-screens module wraps each of its screens in it; the content of a dialog that loads the first
 * time it opens goes through it too, since its chunk leans on the shared code as a screen's does.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null }: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchErrors = new WeakSet<object>();
  const loadOnce = () =>
    (loading ??= Promise.all([sharedChunkReady().then(load), whenThemesReady()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        // a fetch that failed (offline) is tried again by the next preload or drawing
        loading = null;
        if (typeof error === 'object' && error) fetchErrors.add(error);
        throw error;
      },
    ));
  const isFetchError = (error: unknown) =>
    typeof error === 'object' && !!error && fetchErrors.has(error);
  // React keeps a lazy part's failure for good, so each attempt after one draws a new one
  const lazyPart = () => lazy(() => loadOnce().then((component) => ({ default: component })));
  let Screen = lazyPart();
  function LazyScreen(props: P) {
    // Decided once per mount, so that the part's own state is never dropped by a change of shape.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Screen = lazyPart();
      setAttempt((count) => count + 1);
    };
    return (
      <CodeFetchBoundary key={attempt} isFetchError={isFetchError} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </CodeFetchBoundary>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined),
  });
}
