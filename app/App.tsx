import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import {
  onAppLoad,
  onAppMount,
  onAppUnmount,
  onDropdownHandle,
  onNavigationChange,
  onNavigatorHandle,
  type AppStore,
} from './appHooks';
import { silenceConsole, silentConsoleWanted } from './frame/console';
import DropdownBannerSlot from './frame/DropdownBannerSlot';
import { provideDemoShop } from './frame/demoShop';
import { useAppFonts } from './frame/appFonts';
import StoreProviders from './frame/StoreProviders';
import UpdateOverlay, { type UpdateOverlayProps } from './frame/UpdateOverlay';
import { RootNavigator } from './navigation/navigators';
import { SentryIoService } from './services/device/SentryIoService';
import { NavigationService } from './navigation/NavigationService';
import { openEntryPath } from './navigation/entryPath';
import { linking } from './navigation/linking';
import { prefetchScreens } from './navigation/screenLoader';
import { leafRouteName, setStatusBarColorByRoute, type NavigationStateLike } from './navigation/statusBar';
import { AlertHost } from './platform/alert';
import { PHONE_COLUMN } from './platform/phoneColumn';
import { disableFontScaling } from './platform/textScaling';
import { configureStore } from './store';

export const appManifest = { name: 'brivaneapp', displayName: 'brivaneapp' } as const;

/** The app's name as a browser shows it: the page title, whatever screen is open. */
export const APP_TITLE = 'The Brivane';
const documentTitle = { formatter: () => APP_TITLE };

// Load steps, once per process start, in this order.
// Before anything asks for the cloud: the shop an embedded back end opens on.
provideDemoShop();
disableFontScaling();
// Error reporting starts with its scrubbing of secrets.
SentryIoService.init();
if (silentConsoleWanted) silenceConsole();
const { store, persistor } = configureStore();
onAppLoad(store);
// Builds made for the end-to-end tests (and only those) hand the tests their handles. A require
// under the build-time flag, so that other builds never evaluate the handle module.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { installE2EHandles } = require('./devtools/e2eHandles') as typeof import('./devtools/e2eHandles');
  installE2EHandles({ store, persistor });
}

export type AppFrameProps = {
  store: AppStore;
  persistor: Persistor;
  /** The over-the-air update sync; the platform's own by default. */
  updateSync?: UpdateOverlayProps['sync'];
};

/**
 * The frame every screen lives in: the store, the update cover, the hidden status bar and,
 * once the stored state is restored, the drop-down banner and the action sheets around the
 * root navigator.
 */
export function AppFrame({ store, persistor, updateSync }: AppFrameProps) {
  // A face that cannot be loaded falls back to the system font rather than holding the app.
  const fontsReady = useAppFonts();

  // NavigationService keeps the handle from the moment the container sets it; the services'
  // handle step waits until the navigator can act on it (its first state is built).
  const navigatorHandle = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const onNavigatorRef = useCallback(
    (handle: NavigationContainerRef<ParamListBase> | null) => {
      navigatorHandle.current = handle;
      NavigationService.init(handle);
      if (!handle) onNavigatorHandle(null, store);
    },
    [store],
  );
  const onNavigatorReady = useCallback(() => {
    onNavigatorHandle(navigatorHandle.current, store);
    openEntryPath();
    // The first screen is drawn: the code of the others comes next, while the member looks.
    prefetchScreens();
  }, [store]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    setStatusBarColorByRoute(leafRouteName(state as NavigationStateLike | undefined));
    onNavigationChange(state);
  }, []);

  useEffect(() => {
    void onAppMount(store);
    return () => onAppUnmount(store);
  }, [store]);

  return (
    <StoreProviders store={store}>
      <View style={styles.page}>
        <View style={styles.root} testID="app-root">
          <UpdateOverlay sync={updateSync} />
          <StatusBar hidden />
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? (
              <>
                <DropdownBannerSlot onHandle={onDropdownHandle} />
                <ActionSheetProvider>
                  <NavigationContainer
                    ref={onNavigatorRef}
                    documentTitle={documentTitle}
                    linking={linking}
                    onReady={onNavigatorReady}
                    onStateChange={onStateChange}
                  >
                    <RootNavigator />
                  </NavigationContainer>
                </ActionSheetProvider>
              </>
            ) : null}
          </PersistGate>
          <AlertHost />
        </View>
      </View>
    </StoreProviders>
  );
}

export default function App() {
  return <AppFrame store={store} persistor={persistor} />;
}

// On a wide browser window the app draws in a centred column of phone width, as on a phone,
// rather than stretching its forms and rows across the screen.

const styles = StyleSheet.create({
  page: Platform.select({
    web: { flex: 1, backgroundColor: '#F2F2F2', alignItems: 'center' },
    default: { flex: 1 },
  }),
  root: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN, backgroundColor: 'white', overflow: 'hidden' },
    default: { flex: 1 },
  }),
});
