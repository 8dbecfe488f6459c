import {
  DEFAULT_RECORDING_EXTENSION,
  extensionOfAddress,
  extensionOfMimeType,
} from './recording-extension';

/**
 * A web recording is a blob: address without an extension, so the part is the Blob itself,
 * named and typed after the blob's own type.
 */
export async function appendRecording(
  form: FormData,
  field: string,
  recordingUri: string,
): Promise<void> {
  const blob = await (await fetch(recordingUri)).blob();
  const extension =
    extensionOfMimeType(blob.type) ||
    extensionOfAddress(recordingUri) ||
    DEFAULT_RECORDING_EXTENSION;
  const typed = new Blob([blob], { type: `audio/${extension}` });
  form.append(field, typed, `audio.${extension}`);
}
