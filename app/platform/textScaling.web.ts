// Browsers apply the reader's text size to the whole page; there is no per-text setting to switch.
export function disableFontScaling(): void {}
