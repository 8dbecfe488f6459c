import { lazy, Suspense } from 'react';

import { sharedChunkReady } from '../platform/shared-chunk';

// The colour scales the demo draws load on the web the first time a page shows it; the Color Demo
// page and the word box page share this one chunk, which keeps the scales out of the code every
// screen chunk shares.
const ColorDemo = lazy(async () => {
  const demo = await sharedChunkReady().then(() => import('./color-demo'));
  return { default: demo.ColorDemo };
});

export function LazyColorDemo() {
  return (
    <Suspense fallback={null}>
      <ColorDemo />
    </Suspense>
  );
}
