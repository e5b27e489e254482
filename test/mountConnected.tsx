// Shared by the connector tests: a fresh store on the test storage, set up as a test asks, with the
// component drawn under it (or a wrapper that gives the store to what a test draws itself).
import type { ReactElement, ReactNode } from 'react';

import StoreProviders from '../app/frame/StoreProviders';
import { renderWithProviders } from '@test/renderWithProviders';
import type { PersistOptions } from '../app/store/persist/config';
import { startStore } from '@test/storeFixtures';

type StartedStore = Awaited<ReturnType<typeof startStore>>;
type Prepare = (store: StartedStore['store']) => void;

/** Draws `ui` under a freshly restored store; writes are not throttled unless `persist` says otherwise. */
export async function mountConnected(
  ui: ReactElement,
  { persist = { throttle: 0 }, prepare }: { persist?: PersistOptions; prepare?: Prepare } = {},
): Promise<StartedStore> {
  const app = await startStore(persist);
  prepare?.(app.store);
  await renderWithProviders(ui, { app });
  return app;
}

/** A freshly restored store with unthrottled writes, and a wrapper that gives it to what is drawn. */
export async function storeWithWrapper(prepare?: Prepare) {
  const { store } = await startStore({ throttle: 0 });
  prepare?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProviders store={store}>{children}</StoreProviders>
  );
  return { store, wrapper };
}
