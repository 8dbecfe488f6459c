import { shareFacility } from './share-facility';

/** Whether the system share sheet can share files on this device. */
export function isNativeSharingAvailable(): Promise<boolean> {
  return shareFacility.canShareFiles();
}

export function nativeShareText(message: string): Promise<void> {
  return shareFacility.shareText(message);
}

/** Opens the share sheet for a file; settles when the sheet is done. */
export function nativeShareFile(url: string): Promise<void> {
  return shareFacility.shareFile(url);
}
