interface Flushable {
  flush(): Promise<unknown>;
}

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

type PageDocument = PageEvents & { visibilityState?: string };

/**
 * Writes every pending change at once when the page is hidden or left (tab switch, reload,
 * closing): a browser may discard a hidden page without running anything more of it.
 */
export function flushOnBackground(
  persistor: Flushable,
  page: { document?: PageDocument; window?: PageEvents } = {
    document: globalThis.document,
    window: globalThis.window,
  },
): () => void {
  const flush = () => {
    persistor.flush().catch((error: unknown) => console.warn('Flushing the stored state failed', error));
  };
  const onVisibility = () => {
    if (page.document?.visibilityState === 'hidden') flush();
  };
  page.document?.addEventListener('visibilitychange', onVisibility);
  page.window?.addEventListener('pagehide', flush);
  return () => {
    page.document?.removeEventListener('visibilitychange', onVisibility);
    page.window?.removeEventListener('pagehide', flush);
  };
}
