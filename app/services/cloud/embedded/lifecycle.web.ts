/** Calls `flush` when the page is hidden or left. */
export function onAppHidden(flush: () => void): () => void {
  // Without a DOM there is nothing to hear; the caller still gets a stop function it can call.
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = (): void => {
    if (document.visibilityState === 'hidden') flush();
  };
  document.addEventListener('visibilitychange', onVisibility);
  // Leaving a page can fire both events, so `flush` must bear a second call; `Persister.keepNow`
  // skips a commit already journaled.
  window.addEventListener('pagehide', flush);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', flush);
  };
}
