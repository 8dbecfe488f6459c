import type { PickedImageFile } from './media-upload.types';

/** React Native's form data takes a file as its local address, name and type. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: PickedImageFile,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.mimeType ?? file.type };
  // React Native's FormData accepts this record form, which the DOM typings do not know.
  form.append(field, part as unknown as Blob);
}
