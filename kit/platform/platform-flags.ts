import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isIPad =
  isIOS && Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
export const isWebPlatform = Platform.OS === 'web';

/** A touch screen: every phone, and a browser on a device that has one. */
export const isTouchable =
  !isWebPlatform ||
  (typeof navigator !== 'undefined' && (navigator.maxTouchPoints ?? 0) > 0) ||
  (typeof window !== 'undefined' && 'ontouchstart' in window);
