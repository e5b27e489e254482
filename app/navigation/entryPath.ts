/** Phones open the app on its first screen; only the browser has an address to start from. */
export function openEntryPath(): void {}
