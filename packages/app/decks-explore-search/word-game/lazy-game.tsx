import { Loader } from 'kit';
import { lazyScreen } from '@app/core/navigation/lazy-screen';

// The game and its physics engine load the first time the game is opened, not with the tab.
export const LazyEmptyTheJarGame = lazyScreen(
  () => import('./empty-the-jar-game').then((m) => m.EmptyTheJarGame),
  { fallback: <Loader /> },
);
