/** Phones start from their own splash screen, with no drawn landing to take over from. */
export function replayEarlyTap(): void {}
