// The page layer on phones: react-native-webview.
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { OWN_PAGE_BASE, OWN_PAGE_ORIGIN, onOrigins, type PageFrameProps } from './pageFrame.types';

export type { PageFrameHandle, PageFrameProps } from './pageFrame.types';

/**
 * The blank page must match exactly, while our base also covers the addresses beneath it.
 */
const ownPage = (url: string) => url === 'about:blank' || url.startsWith(OWN_PAGE_BASE);

export default function PageFrame({
  html,
  uri,
  beforeLoad,
  onMessage,
  onAddress,
  allowedOrigins = [],
  handleRef,
  testID,
}: PageFrameProps) {
  // html wins when both are given, and with neither a blank page is shown. Memoized so that a
  // render with the same props hands the WebView the same source object.
  const source = useMemo(
    () => (html !== undefined ? { html, baseUrl: OWN_PAGE_BASE } : { uri: uri ?? 'about:blank' }),
    [html, uri],
  );

  // Our own page may go nowhere but itself and the origins named; an outside page goes where it
  // likes, each address offered to the screen first.
  const shouldLoad = useCallback(
    (request: WebViewNavigation) => {
      // The screen is asked first, for our own pages too. Its refusal is final, but its consent is
      // not enough for our own page, which must still pass the origin check below.
      if (onAddress && !onAddress(request.url)) return false;
      if (html === undefined) return true;
      return ownPage(request.url) || onOrigins(request.url, allowedOrigins);
    },
    [html, onAddress, allowedOrigins],
  );

  // A message that carries no address counts as foreign and is dropped while our own page is
  // shown; an outside page's messages all pass.
  const received = useCallback(
    (event: WebViewMessageEvent) => {
      // Only our page itself speaks to the app, not a page it was sent on to.
      if (html !== undefined && !ownPage(event.nativeEvent.url ?? '')) return;
      onMessage?.(event.nativeEvent.data);
    },
    [html, onMessage],
  );

  // React calls this with null on unmount, so the holder of the handle learns that it is gone.
  // Without the stable callback, each render would detach and attach the handle again.
  const attach = useCallback(
    (view: WebView | null) =>
      handleRef?.(
        view && typeof view.postMessage === 'function'
          ? { post: (text: string) => view.postMessage(text) }
          : null,
      ),
    [handleRef],
  );

  // The whitelist names the same origins that shouldLoad accepts, because the WebView does not
  // load an address outside it. An outside page gets the wildcard, which leaves the decision to
  // shouldLoad, and never receives the beforeLoad script.
  return (
    <WebView
      ref={attach}
      testID={testID}
      source={source}
      originWhitelist={html !== undefined ? ['about:*', OWN_PAGE_ORIGIN, ...allowedOrigins] : ['*']}
      injectedJavaScriptBeforeContentLoaded={html !== undefined ? beforeLoad : undefined}
      onMessage={received}
      onShouldStartLoadWithRequest={shouldLoad}
      onError={(event) => console.log('PAGE LOAD ERROR', event.nativeEvent.description)}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={html !== undefined}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color="black" />
        </View>
      )}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
