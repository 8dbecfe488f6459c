/** Phones have no page behind the app. */
export function useDocumentTheme(_theme: 'light' | 'dark'): void {}
