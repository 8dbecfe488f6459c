import { Loader } from 'kit';
import { lazyScreen } from '@app/core/navigation/lazy-screen';

// The pictures and their builders load the first time the dialog opens, not with every card.
export const LazyShareWordDialogContent = lazyScreen(
  () => import('./share-word-dialog').then((m) => m.ShareWordDialogContent),
  { fallback: <Loader /> },
);
