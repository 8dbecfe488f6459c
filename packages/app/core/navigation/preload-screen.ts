// On the web a screen's code loads the first time it is drawn; the phones' screens are in the bundle.
export type PreloadableScreen = { preload?: () => Promise<void> };

/**
 * Asks for a screen's code ahead of its first drawing, for example as the finger lands on the
 * button that opens it. A failed fetch is tried again when the screen is drawn, which shows its
 * error view.
 */
export function preloadScreen(screen: PreloadableScreen): void {
  screen.preload?.().catch(() => undefined);
}
