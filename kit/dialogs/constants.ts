export const FLOATING_CONTAINER_BORDER_RADIUS = '$6';
export const OVERLAY_COLOR_RGBA = 'rgba(0, 0, 0, 0.6)';
export const OVERLAY_BLUR_RADIUS_PX = 20;
export const DIALOG_CLOSE_DELAY_MS = 150;

/** Phones draw every dialog and popover as a bottom sheet; so does the page form here. */
export function isDialogUsingSheet(): boolean {
  return true;
}

/** Runs `callback` once the closing dialog has slid away. */
export function waitForDialogClose(callback: () => void): void {
  setTimeout(callback, DIALOG_CLOSE_DELAY_MS);
}
