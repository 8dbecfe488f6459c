import { sharedChunkReady, whenThemesReady } from 'kit';
import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useState,
} from 'react';

import { CodeFetchError } from './code-fetch-error';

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
 *
 * The wait is the part's own state rather than a suspended `lazy` part: React holds back the pass
 * that reveals suspended content until 300 ms after a fallback was last shown, which kept a tapped
 * screen blank after its code had arrived.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null }: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= Promise.all([sharedChunkReady().then(load), whenThemesReady()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        // a fetch that failed (offline) is tried again by the next preload or drawing
        loading = null;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // Once drawn, the screen stays: its own state is never dropped by a change of shape.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const waiting = !Loaded && !failed;
    // asked for as the part is drawn, not a commit later
    if (waiting) loadOnce().catch(() => undefined);
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      loadOnce().then(
        // drawn in slices, as a revealed part is, so a frame due meanwhile (the tab bar's) is not held up
        (component) => live && startTransition(() => setLoaded(() => component)),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    const retry = useCallback(() => setFailed(false), []);
    if (Loaded) return <Loaded {...props} />;
    return failed ? <CodeFetchError onRetry={retry} /> : fallback;
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined),
  });
}
