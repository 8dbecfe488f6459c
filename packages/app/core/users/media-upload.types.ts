/**
 * Carries one picked image from the library picker to the upload form.
 */
export type PickedImageFile = {
  uri: string;
  name: string;
  type: string;
  mimeType?: string;
};
