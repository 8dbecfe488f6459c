import { sharedChunkReady, whenThemesReady } from 'kit';
import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn (after the code the screen
 * chunks share), together with the themes left out of start-up. Until both are in the route
 * draws nothing, which on a fast link is a single frame. A feature's lazy-screens module
 * wraps each of its screens in it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([sharedChunkReady().then(load), whenThemesReady()]);
    return { default: component };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
