import axios from 'axios';

import { appConfig } from '../config/app-config';
import { buildSettings } from '../config/build-settings';
import { appendFormFile } from './form-file';
import type { PickedImageFile } from './media-upload.types';

let uploadCounter = 0;

/** Name part of a public id: file name before its first full stop, "-", time and run counter, unsafe characters removed. */
export function uploadFileName(fileName: string, now: number = Date.now()): string {
  uploadCounter += 1;
  const stem = fileName.split('.')[0];
  return `${stem}-${now}${uploadCounter}`.replace(/[?&#\\%<>/]/g, '');
}

export function mediaUploadUrl(): string {
  return `${buildSettings.mediaUrl.replace(/\/+$/, '')}/v1_1/${appConfig.mediaCloudName}/upload`;
}

/** Unsigned upload to the media service (no REST client: no device headers, token or key conversion). */
export async function uploadFileToMediaService({
  file,
  folder,
}: {
  file: PickedImageFile;
  folder: string;
}): Promise<string> {
  const form = new FormData();
  await appendFormFile(form, 'file', file);
  form.append('public_id', `${folder}/${appConfig.env}/${uploadFileName(file.name)}`);
  form.append('upload_preset', appConfig.mediaUploadPreset);
  const { data } = await axios.post<{ public_id?: unknown }>(mediaUploadUrl(), form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  if (typeof data?.public_id !== 'string' || !data.public_id) {
    throw new Error('The media service answered without a public id');
  }
  return data.public_id;
}
