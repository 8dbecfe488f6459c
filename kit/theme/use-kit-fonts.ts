import { Asset } from 'expo-asset';

import { KIT_FONT_FILES } from './font-files';

const STYLE_ID = 'kit-font-faces';

export function kitFontFaceRules(uriOf: (file: number) => string): string[] {
  return Object.entries(KIT_FONT_FILES).map(
    ([face, file]) =>
      `@font-face{font-family:"${face}";src:url("${uriOf(file)}");font-display:swap}`,
  );
}

function declareKitFonts() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kitFontFaceRules((file) => Asset.fromModule(file).uri).join('\n');
  document.head.appendChild(style);
}

/**
 * Declares every kit face to the browser, which fetches a file the first time text uses
 * it and swaps it in when it arrives; nothing waits for it. Returns [loaded, error] as the
 * phones' font hook does.
 */
export function useKitFonts(): [boolean, Error | null] {
  declareKitFonts();
  return [true, null];
}
