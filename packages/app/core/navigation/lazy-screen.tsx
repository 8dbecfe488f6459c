import { whenThemesReady } from 'kit';
import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn, together with the themes
 * left out of start-up. Until both are in the route draws nothing, which on a fast
 * link is a single frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([load(), whenThemesReady()]);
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
