import { lazy } from 'react';

// The game and its physics engine load the first time the game is opened, not with the tab.
export const LazyEmptyTheJarGame = lazy(() =>
  import('./empty-the-jar-game').then((m) => ({ default: m.EmptyTheJarGame })),
);
