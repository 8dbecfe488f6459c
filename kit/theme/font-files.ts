/*
 * Binds the kit's face names to the font modules of the Expo Google Fonts packages and hands the
 * whole map to expo-font in one hook. The keys must match, letter for letter, the names in the
 * face tables of kit/theme/fonts.ts: a weight picked there resolves to a name, and text gets the
 * intended typeface only once a file is loaded under that same name. Adding a weight therefore
 * means changing both places.
 */
import {
  BricolageGrotesque_200ExtraLight,
  BricolageGrotesque_300Light,
  BricolageGrotesque_400Regular,
  BricolageGrotesque_500Medium,
  BricolageGrotesque_600SemiBold,
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
} from '@expo-google-fonts/bricolage-grotesque';
import {
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
} from '@expo-google-fonts/inter';
import {
  LexendDeca_200ExtraLight,
  LexendDeca_300Light,
  LexendDeca_400Regular,
  LexendDeca_500Medium,
  LexendDeca_600SemiBold,
  LexendDeca_700Bold,
  LexendDeca_800ExtraBold,
} from '@expo-google-fonts/lexend-deca';
import { useFonts } from 'expo-font';

/**
 * Font files by face name, for expo-font. Lexend Deca ships no italics, so each
 * italic face name is served by the upright file of the same weight.
 */
export const KIT_FONT_FILES = {
  'LexendDeca-ExtraLight': LexendDeca_200ExtraLight,
  'LexendDeca-Light': LexendDeca_300Light,
  'LexendDeca-Regular': LexendDeca_400Regular,
  'LexendDeca-Medium': LexendDeca_500Medium,
  'LexendDeca-SemiBold': LexendDeca_600SemiBold,
  'LexendDeca-Bold': LexendDeca_700Bold,
  'LexendDeca-ExtraBold': LexendDeca_800ExtraBold,
  'Lexend-ExtraLightItalic': LexendDeca_200ExtraLight,
  'Lexend-LightItalic': LexendDeca_300Light,
  'Lexend-Italic': LexendDeca_400Regular,
  'Lexend-MediumItalic': LexendDeca_500Medium,
  'Lexend-SemiBoldItalic': LexendDeca_600SemiBold,
  'Lexend-BoldItalic': LexendDeca_700Bold,
  'Lexend-ExtraBoldItalic': LexendDeca_800ExtraBold,
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraLightItalic': Inter_200ExtraLight_Italic,
  'Inter-LightItalic': Inter_300Light_Italic,
  'Inter-Italic': Inter_400Regular_Italic,
  'Inter-MediumItalic': Inter_500Medium_Italic,
  'Inter-SemiBoldItalic': Inter_600SemiBold_Italic,
  'Inter-BoldItalic': Inter_700Bold_Italic,
  'BricolageGrotesque96pt-ExtraLight': BricolageGrotesque_200ExtraLight,
  'BricolageGrotesque96pt-Light': BricolageGrotesque_300Light,
  'BricolageGrotesque96pt-Regular': BricolageGrotesque_400Regular,
  'BricolageGrotesque96pt-Medium': BricolageGrotesque_500Medium,
  'BricolageGrotesque96pt-SemiBold': BricolageGrotesque_600SemiBold,
  'BricolageGrotesque96pt-Bold': BricolageGrotesque_700Bold,
  'BricolageGrotesque96pt-ExtraBold': BricolageGrotesque_800ExtraBold,
};

/** Loads every kit face; returns [loaded, error] as expo-font does. */
export function useKitFonts() {
  // The map is a module-level constant, so each render passes the same object. Until the faces
  // have loaded, the first element is false; if loading fails it stays false and the second holds
  // the error, so a screen that waits on the first alone would wait forever after a failure. Being
  // a hook, this has to run inside a component.
  return useFonts(KIT_FONT_FILES);
}
