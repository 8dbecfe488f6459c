import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web this feature's pages load together, the first time one of them is opened.
const screens = () => import('./screens');

export const WordSample = lazyScreen(() => screens().then((m) => m.WordSample));
export const ShareMediaSample = lazyScreen(() => screens().then((m) => m.ShareMediaSample));
