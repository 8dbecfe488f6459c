import * as SplashScreen from 'expo-splash-screen';

import { SPLASH_FADE_MS, type SplashScreenControl } from './splash-screen.types';

export const splashScreen: SplashScreenControl = {
  keep: () => {
    // Rejects when the splash is already gone (e.g. after a fast refresh); nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => {});
    SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  },
  hide: () => {
    try {
      SplashScreen.hide();
    } catch {
      // already hidden
    }
  },
};
