/*
 * Builds the DeviceInfo record from Intl and the Expo config, with a fixed 'desktop' type and
 * undefined for the details it does not read.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { FALLBACK_TIME_ZONE, type DeviceInfo } from './device-info.types';

export function readDeviceInfo(): DeviceInfo {
  let timeZone: string | undefined;
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    // A throwing Intl call ends in the fallback zone too.
    timeZone = undefined;
  }
  return {
    deviceTimeZone: timeZone || FALLBACK_TIME_ZONE,
    devicePlatform: Platform.OS.toLowerCase(),
    deviceType: 'desktop',
    deviceModel: undefined,
    appVersion: Constants.expoConfig?.version,
    appBuildVersion: undefined,
    appUpdateVersion: undefined,
    appUpdateTimestamp: undefined,
  };
}
