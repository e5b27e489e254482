import { AppState } from 'react-native';

/** Calls `flush` when the app leaves the foreground. */
export function onAppHidden(flush: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  return () => subscription.remove();
}
