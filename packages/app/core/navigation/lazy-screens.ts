import { lazyScreen } from './lazy-screen';

// The core's own screens and layouts. Each feature lists its own in its lazy-screens module.
const publicScreens = () => import('./public-screens');
const signedInShell = () => import('./signed-in-shell');

export const SignIn = lazyScreen(() => publicScreens().then((m) => m.SignIn));
export const ResetPassword = lazyScreen(() => publicScreens().then((m) => m.ResetPassword));
export const ReferralRedirect = lazyScreen(() => publicScreens().then((m) => m.ReferralRedirect));
export const KitSampleScreen = lazyScreen(() =>
  import('kit/dev/kit-sample-screen').then((m) => m.KitSampleScreen),
);

// A layout draws nothing for the frame its code takes to arrive, then its navigator, which
// picks up the nested state the router has already built from the address.
export const WithAuthLayout = lazyScreen(() => signedInShell().then((m) => m.WithAuthLayout));
export const TabsLayout = lazyScreen(() => signedInShell().then((m) => m.TabsLayout));
