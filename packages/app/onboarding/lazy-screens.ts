import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web the welcome flow loads the first time it is opened.
export const OnboardingScreen = lazyScreen(() =>
  import('./onboarding-screen').then((m) => m.OnboardingScreen),
);
