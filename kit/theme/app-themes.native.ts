import deferredThemes from './generated/deferred-themes.json';
import startupThemes from './generated/startup-themes.json';
import type { AppThemes } from './app-themes.types';

// Phones hold the whole bundle and register every theme at once.
export const initialThemes: AppThemes = { ...startupThemes, ...deferredThemes };

export function serveDeferredThemes(): void {}

export function prefetchDeferredThemes(): Promise<void> {
  return Promise.resolve();
}

export const whenThemesReady = prefetchDeferredThemes;
