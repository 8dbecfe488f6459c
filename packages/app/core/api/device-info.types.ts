/**
 * Gives the shape of the device and build record, whose build details are optional, and a default
 * time zone.
 */
export type DeviceType = 'unknown' | 'phone' | 'tablet' | 'desktop' | 'tv';

export type DeviceInfo = {
  deviceTimeZone: string;
  devicePlatform: string;
  deviceType: DeviceType;
  deviceModel?: string;
  appVersion?: string;
  appBuildVersion?: string;
  appUpdateVersion?: string;
  appUpdateTimestamp?: string;
};

export const FALLBACK_TIME_ZONE = 'America/New_York';
