import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web the search dialog and the word previews load apart from the tab bar.
export const SearchHost = lazyScreen(() => import('./search-host').then((m) => m.SearchHost));
