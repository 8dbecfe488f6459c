/** Values only known on the device at run time, read once when the configuration is built. */
export type RuntimeInputs = {
  isWeb: boolean;
  /** Over-the-air update channel of the installed build. */
  updateChannel: string | null;
  /** Development server address from the app manifest, e.g. "192.168.1.5:8081". */
  manifestHostUri: string | null;
  /** Host name of the page, on the web. */
  webHostname: string | null;
  pushProjectId: string | undefined;
};
