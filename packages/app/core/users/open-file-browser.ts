import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImageFile } from './media-upload.types';

/** One image from the device's library at full quality, or undefined when the learner picks nothing. */
export async function openFileBrowser(): Promise<PickedImageFile | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    name: asset.fileName || 'unknown',
    type: asset.type || 'image/jpeg',
    mimeType: asset.mimeType ?? undefined,
  };
}
