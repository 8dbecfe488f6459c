/** The update dialog of production builds. Nothing to show yet. */
export function CheckForOTAUpdates() {
  return null;
}
