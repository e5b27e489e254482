import { createAppStore } from './createAppStore';
import { flushOnBackground } from './persist/flushOnBackground';

/**
 * Builds the app's one store and its persistor, which starts restoring the stored state at once.
 * Called once, when the root component's module loads.
 */
export function configureStore() {
  const { store, persistor } = createAppStore();
  flushOnBackground(persistor);
  return { store, persistor };
}
