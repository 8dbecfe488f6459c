/*
 * Collects facts about the device and the running build from the Expo modules into one DeviceInfo
 * record. Missing values become undefined, except the time zone and the device type, which fall
 * back to fixed ones.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { FALLBACK_TIME_ZONE, type DeviceInfo, type DeviceType } from './device-info.types';

/**
 * Partial: a type without an entry looks up as undefined, which readDeviceInfo turns into
 * 'unknown'.
 */
const DEVICE_TYPES: Partial<Record<Device.DeviceType, DeviceType>> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

/**
 * The NaN test is needed because toISOString throws a RangeError on an invalid date.
 */
function isoTime(date: Date | null | undefined): string | undefined {
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

export function readDeviceInfo(): DeviceInfo {
  const calendar = Localization.getCalendars()[0];
  return {
    deviceTimeZone: calendar?.timeZone || FALLBACK_TIME_ZONE,
    devicePlatform: Platform.OS.toLowerCase(),
    deviceType: (Device.deviceType !== null && DEVICE_TYPES[Device.deviceType]) || 'unknown',
    deviceModel: Device.modelName ?? undefined,
    appVersion: Application.nativeApplicationVersion ?? undefined,
    appBuildVersion: Application.nativeBuildVersion ?? undefined,
    appUpdateVersion: Updates.updateId ?? undefined,
    appUpdateTimestamp: isoTime(Updates.createdAt),
  };
}
