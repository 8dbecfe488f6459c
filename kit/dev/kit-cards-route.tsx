import { lazy, Suspense } from 'react';

import { sharedChunkReady } from '../platform/shared-chunk';
import { whenThemesReady } from '../theme/app-themes';

// Fetched on the web the first time the page opens, so the start-up bundle stays as it is.
const KitCardsScreen = lazy(async () => {
  const [screen] = await Promise.all([
    sharedChunkReady().then(() => import('./kit-cards-screen')),
    whenThemesReady(),
  ]);
  return { default: screen.KitCardsScreen };
});

export function KitCardsRoute() {
  return (
    <Suspense fallback={null}>
      <KitCardsScreen />
    </Suspense>
  );
}
