import { useFonts } from 'expo-font';

import { KIT_FONT_FILES } from './font-files';

/** Loads every kit face; returns [loaded, error] as expo-font does. */
export function useKitFonts() {
  return useFonts(KIT_FONT_FILES);
}
