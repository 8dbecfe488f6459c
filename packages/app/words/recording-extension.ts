/** The text after the last full stop of a file address's last segment; "" when there is none. */
export function extensionOfAddress(address: string): string {
  const name = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** "webm" of "audio/webm;codecs=opus"; "" when the type has no subtype. */
export function extensionOfMimeType(mimeType: string): string {
  const subtype = mimeType.split(';')[0].trim().split('/')[1] ?? '';
  return subtype.replace(/^x-/, '').toLowerCase();
}

/** Recorders on phones write ".m4a" files. */
export const DEFAULT_RECORDING_EXTENSION = 'm4a';
