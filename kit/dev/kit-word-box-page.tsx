import { lazy, Suspense } from 'react';

import { whenThemesReady } from '../theme/app-themes';

// The physics engine and the colour sheets load with this page only, never at start-up.
const Screen = lazy(async () => {
  const [module] = await Promise.all([import('./kit-word-box-screen'), whenThemesReady()]);
  return { default: module.KitWordBoxScreen };
});

/** Debug page of the falling words, linked from nowhere. */
export function KitWordBoxPage() {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
