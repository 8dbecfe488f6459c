// Browsers scale pages by zoom, not by a system font size; nothing to switch off on the web.
export function disableFontScaling(): void {}
