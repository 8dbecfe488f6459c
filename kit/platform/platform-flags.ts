import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isIPad =
  isIOS && Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
export const isWebPlatform = Platform.OS === 'web';
