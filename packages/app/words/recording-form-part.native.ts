import { DEFAULT_RECORDING_EXTENSION, extensionOfAddress } from './recording-extension';

/** React Native's form data reads a file from its local address, name and type. */
export async function appendRecording(
  form: FormData,
  field: string,
  recordingUri: string,
): Promise<void> {
  const extension = extensionOfAddress(recordingUri) || DEFAULT_RECORDING_EXTENSION;
  const part = { uri: recordingUri, name: `audio.${extension}`, type: `audio/${extension}` };
  // React Native's FormData accepts this record form, which the DOM typings do not know.
  form.append(field, part as unknown as Blob);
}
