import type { ThemeValues } from './themes';

/** Every theme of the kit by name, whether it is registered at start-up or after the first screen. */
export type AppThemes = Record<string, ThemeValues>;
