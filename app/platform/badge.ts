// Android and the browser: the app leaves the icon badge alone.
export async function clearIconBadge(): Promise<void> {}
