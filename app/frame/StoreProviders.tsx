import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { KitBindingsProvider } from '../components/kitBindings';
import { storeKitBindings } from './kitBindings';

/** The store, and the kit's bindings to it: what every screen is drawn under. */
export default function StoreProviders({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <KitBindingsProvider bindings={storeKitBindings}>{children}</KitBindingsProvider>
    </Provider>
  );
}
