import { createElement } from 'react';

import { lazyScreen } from './lazy-screen';

// The core's own screens and layouts. Each feature lists its own in its lazy-screens module.
const publicScreens = () => import('./public-screens');
type SignedInShell = typeof import('./signed-in-shell');
let loadedShell: SignedInShell | null = null;
const signedInShell = () =>
  import('./signed-in-shell').then((shell) => {
    loadedShell = shell;
    return shell;
  });

export const SignIn = lazyScreen(() => publicScreens().then((m) => m.SignIn));
export const ResetPassword = lazyScreen(() => publicScreens().then((m) => m.ResetPassword));
export const ReferralRedirect = lazyScreen(() => publicScreens().then((m) => m.ReferralRedirect));
export const KitSampleScreen = lazyScreen(() =>
  import('kit/dev/kit-sample-screen').then((m) => m.KitSampleScreen),
);

// A layout draws nothing for the frame its code takes to arrive, then its navigator, which
// picks up the nested state the router has already built from the address.
export const WithAuthLayout = lazyScreen(() => signedInShell().then((m) => m.WithAuthLayout));
const LazyTabsLayout = lazyScreen(() => signedInShell().then((m) => m.TabsLayout));

/**
 * The tab navigator is drawn inside the signed-in layout, so its code is in by then: it is drawn
 * at once, in the same pass as the layout's content. Drawn lazily it would wait a further pass,
 * and React holds back a pass that reveals a screen shortly after a fallback, so the tab bar
 * would wait for the first tab's code and its first drawing too.
 */
export function TabsLayout() {
  return createElement(loadedShell ? loadedShell.TabsLayout : LazyTabsLayout);
}
