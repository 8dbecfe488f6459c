import { useWindowDimensions } from 'react-native';

/** A dialog sheet as tall as the screen, whose content does not scroll. */
export const FULL_SCREEN_SHEET = { fullScreen: true } as const;
export const FIXED_CONTENT = {
  scrollEnabled: false,
  style: { flex: 1 },
  contentContainerStyle: { flexGrow: 1 },
} as const;

/** The content's height: the sheet's scroll area does not pass its height on to its content. */
export function useFullScreenHeight(): number {
  return useWindowDimensions().height;
}
