import type { PickedImageFile } from './media-upload.types';

/** On the web a picked image is a blob: or data: address, which the form needs as a Blob. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: PickedImageFile,
): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, blob, file.name);
}
