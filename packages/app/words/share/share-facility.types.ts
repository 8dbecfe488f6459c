/** The platform's share sheet, clipboard and view capture. */
export interface ShareFacility {
  /** Whether the share sheet can take files. */
  canShareFiles: () => Promise<boolean>;
  /** Whether the share sheet can take a text. */
  canShareText: () => Promise<boolean>;
  shareText: (message: string) => Promise<void>;
  /** Settles when the sheet is done. */
  shareFile: (fileUrl: string) => Promise<void>;
  /** Captures a mounted view as a PNG in a temporary file; gives the file's path. */
  captureView: (view: unknown, size?: { width: number; height: number }) => Promise<string>;
  releaseFile: (path: string) => void;
  copyText: (text: string) => Promise<void>;
}
