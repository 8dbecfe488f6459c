/** The over-the-air update facility of the build. */
export type UpdatesDevice = {
  /** Id of the update that is running now; none for the scripts embedded in the build. */
  runningUpdateId: () => string | null;
  checkForUpdate: () => Promise<{ isAvailable: boolean; updateId: string | null }>;
  fetchUpdate: () => Promise<{ updateId: string | null }>;
  reload: () => Promise<void>;
};
