import type { SplashScreenControl } from './splash-screen.types';

// The web has no launch splash.
export const splashScreen: SplashScreenControl = {
  keep: () => {},
  hide: () => {},
};
