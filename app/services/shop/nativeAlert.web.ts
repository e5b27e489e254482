// In the browser the platform's alert does nothing, so the service's messages use the browser's own
// dialog: the title, then the message on its own line.
export function nativeAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}
