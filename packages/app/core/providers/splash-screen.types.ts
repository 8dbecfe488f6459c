export type SplashScreenControl = {
  /** Keeps the launch splash up until `hide` and sets its fade-out. */
  keep: () => void;
  hide: () => void;
};

export const SPLASH_FADE_MS = 400;
