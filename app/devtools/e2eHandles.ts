// Every handle that the end-to-end tests and the benchmark scripts use in the browser: they set up
// and inspect state (never move through the app). Only builds made for those tests load this module.
import type { Persistor } from 'redux-persist';

import { missingGlyphs } from '../components/ControlKit/fontSets';
import { NavigationService } from '../navigation/NavigationService';
import { useDevicePicturePicker } from '../platform/picturePicker';
import { gridBenchHandle } from '../screens/dev/KitGallery/GridBench';
import { AlertService, AuthService, DropdownAlertService, ShopService } from '../services';
import { authOutboxHandles, cloudHandles } from '../services/cloud/e2e';
import { cartActions } from '../store/cart/actions';
import type { AppStore } from '../store/createAppStore';
import { sellActions } from '../store/seller/actions';

/** The handles, under the names the tests read from `globalThis.__BRIVANE__`. */
export function e2eHandles({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return {
    store,
    persistor,
    NavigationService,
    DropdownAlertService,
    AlertService,
    AuthService,
    ShopService,
    cartActions,
    sellActions,
    cloud: cloudHandles,
    authOutbox: authOutboxHandles,
    gridBench: gridBenchHandle,
    picturePicker: { useDevice: useDevicePicturePicker },
    /** The icons drawn as "?" since the page loaded, as `set:name`. */
    missingGlyphs: () => [...missingGlyphs],
  };
}

export function installE2EHandles(app: { store: AppStore; persistor: Persistor }): void {
  const holder = globalThis as unknown as { __BRIVANE__?: Record<string, unknown> };
  holder.__BRIVANE__ = { ...(holder.__BRIVANE__ ?? {}), ...e2eHandles(app) };
}
