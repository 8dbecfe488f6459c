import { sharedChunkReady, whenThemesReady } from 'kit';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

export type LazyScreenOptions = {
  /** Drawn until the code is in; nothing by default. */
  fallback?: ReactNode;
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
): ComponentType<P> {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([sharedChunkReady().then(load), whenThemesReady()]);
    return { default: component };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
