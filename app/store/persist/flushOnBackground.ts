import { AppState, type AppStateStatus } from 'react-native';

interface Flushable {
  flush(): Promise<unknown>;
}

interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * Writes every pending change at once when the app leaves the foreground: the system may end a
 * background app without notice, and throttled writes would be lost with it.
 */
export function flushOnBackground(persistor: Flushable, appState: AppStateSource = AppState): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') {
      persistor.flush().catch((error: unknown) => console.warn('Flushing the stored state failed', error));
    }
  });
  return () => subscription.remove();
}
