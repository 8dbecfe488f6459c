import { lazy } from 'react';

// The pictures and their builders load the first time the dialog opens, not with every card.
export const LazyShareWordDialogContent = lazy(() =>
  import('./share-word-dialog').then((m) => ({ default: m.ShareWordDialogContent })),
);
