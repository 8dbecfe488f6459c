/** The web has no system browser to warm up. */
export function useWarmUpBrowser(): void {}
