import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { settings } from './config';
import { silenceConsole, silentConsoleWanted } from './frame/console';
import DropdownBannerSlot from './frame/DropdownBannerSlot';
import StoreProviders from './frame/StoreProviders';
import UpdateOverlay, { type UpdateOverlayProps } from './frame/UpdateOverlay';
import { RootNavigator } from './navigation/navigators';
import { NavigationService } from './navigation/NavigationService';
import { leafRouteName, setStatusBarColorByRoute, type NavigationStateLike } from './navigation/statusBar';
import { AlertHost } from './platform/alert';
import { startErrorReporting } from './platform/errorReporting';
import { disableFontScaling } from './platform/textScaling';
import { configureStore } from './store';
import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from './theme';

export const appManifest = { name: 'brivaneapp', displayName: 'brivaneapp' } as const;

/** The app's two font families, loaded before the first screen is drawn. */
export const appFonts = {
  [TEXT_FONT_FAMILY]: require('./assets/fonts/LinuxLibertine.otf'),
  [BOLD_FONT_FAMILY]: require('./assets/fonts/LinuxLibertineO-Bold.otf'),
};

// Load steps, once per process start, in this order.
disableFontScaling();
startErrorReporting(settings.SENTRY_DSN);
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
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that cannot be loaded falls back to the system font rather than holding the app.
  const fontsReady = fontsLoaded || fontError != null;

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
    </StoreProviders>
  );
}

export default function App() {
  return <AppFrame store={store} persistor={persistor} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
