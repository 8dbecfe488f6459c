// On phones the whole bundle is on the device, so the dialog's content loads directly.
export { ShareWordDialogContent as LazyShareWordDialogContent } from './share-word-dialog';
