/** Secure storage is read asynchronously only: the stored session is known once the client has read it. */
export function hasStoredSession(): boolean | null {
  return null;
}
