import { lazyScreen } from './lazy-screen';

// The kit's debug page of the falling words: the physics engine and the colour sheets load
// only when it is opened.
export const KitWordBoxScreen = lazyScreen(() =>
  import('kit/dev/kit-word-box-screen').then((m) => m.KitWordBoxScreen),
);
