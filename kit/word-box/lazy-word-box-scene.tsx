import { lazy, Suspense } from 'react';

import { sharedChunkReady } from '../platform/shared-chunk';
import type { WordBoxSceneProps } from './word-box-scene';

// On the web the physics engine and the scene load the first time a word box is drawn; every word
// box goes through this one chunk, so they stay out of the code every screen chunk shares.
const Scene = lazy(async () => {
  const scene = await sharedChunkReady().then(() => import('./word-box-scene'));
  return { default: scene.WordBoxScene };
});

export function LazyWordBoxScene(props: WordBoxSceneProps) {
  return (
    <Suspense fallback={null}>
      <Scene {...props} />
    </Suspense>
  );
}
