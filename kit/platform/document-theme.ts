import { useEffect } from 'react';

import { DOCUMENT_THEME_ATTRIBUTE } from './document-theme.types';

/** Keeps the page's background on the app's base theme, also after the learner switches it. */
export function useDocumentTheme(theme: 'light' | 'dark'): void {
  useEffect(() => {
    document.documentElement.setAttribute(DOCUMENT_THEME_ATTRIBUTE, theme);
  }, [theme]);
}
