import { lazyScreen } from './lazy-screen';

// One import target for all of them, so the bundler makes a single chunk and the modules
// they share stay out of the start-up bundle.
const loadDeferredScreens = () => import('./deferred-screens');

export const SignIn = lazyScreen(() => loadDeferredScreens().then((m) => m.SignIn));
export const ResetPassword = lazyScreen(() => loadDeferredScreens().then((m) => m.ResetPassword));
export const KitSampleScreen = lazyScreen(() =>
  loadDeferredScreens().then((m) => m.KitSampleScreen),
);
