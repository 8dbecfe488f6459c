import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it is drawn. Until it arrives the
 * route draws nothing, which on a fast link is a single frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
