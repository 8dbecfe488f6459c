/** Capturing a view into a temporary PNG file and handing the file to the share sheet. */
export interface ScreenshotFacility {
  canShareFiles: () => Promise<boolean>;
  /** Gives the captured file's path. */
  captureView: (view: unknown) => Promise<string>;
  shareFile: (fileUrl: string) => Promise<void>;
  releaseFile: (path: string) => void;
}
