// A vertical list that the member pulls down from its top to load it again. react-native-web's
// refresh control draws nothing and never calls back, so the browser gets a pull of its own: a
// drag downwards (mouse or touch) that starts while the list is scrolled to its top opens a strip
// above the list; let go past the mark, it refreshes. The press that ends a pull opens no row.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Text from '../Text';
import type { RefreshableListProps } from './types';

export type { RefreshableListProps } from './types';

/** How far the strip opens before a release refreshes, and at most. */
export const PULL_TO_REFRESH = 56;
const PULL_MAX = 96;
const STRIP_WHILE_REFRESHING = 44;

export default function RefreshableList<T>({
  refreshing,
  onRefresh,
  onScroll,
  ...list
}: RefreshableListProps<T>) {
  const [pulled, setPulled] = useState(0);
  const atTop = useRef(true);
  // Where a press started, how far it pulled, and whether it became a pull: the click that ends a
  // pull is swallowed.
  const drag = useRef({ pageX: 0, pageY: 0, distance: 0, pulling: false });
  const frame = useRef<View>(null);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!drag.current.pulling) return;
      drag.current.pulling = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  const show = (distance: number) => {
    drag.current.distance = distance;
    setPulled(distance);
  };
  const onStart = (event: GestureResponderEvent) => {
    drag.current = {
      pageX: event.nativeEvent.pageX,
      pageY: event.nativeEvent.pageY,
      distance: 0,
      pulling: false,
    };
    return false;
  };
  const isPull = (event: GestureResponderEvent) => {
    const dy = event.nativeEvent.pageY - drag.current.pageY;
    const dx = event.nativeEvent.pageX - drag.current.pageX;
    return atTop.current && dy > 8 && dy > Math.abs(dx) * 1.5;
  };
  const onGrant = () => {
    drag.current.pulling = true;
  };
  const onMove = (event: GestureResponderEvent) =>
    show(Math.max(0, Math.min(PULL_MAX, (event.nativeEvent.pageY - drag.current.pageY) / 2)));
  const onRelease = () => {
    const far = drag.current.distance >= PULL_TO_REFRESH;
    show(0);
    if (far) onRefresh();
  };

  const trackTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };

  const strip = refreshing ? STRIP_WHILE_REFRESHING : pulled;
  return (
    <View
      ref={frame}
      style={styles.frame}
      onStartShouldSetResponderCapture={onStart}
      onMoveShouldSetResponderCapture={isPull}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => show(0)}
    >
      {strip > 0 ? (
        <View style={[styles.strip, { height: strip }]} testID="pull-to-refresh">
          {refreshing ? (
            <ActivityIndicator testID="pull-to-refresh-spinner" />
          ) : (
            <Text gray smallSize>
              {pulled >= PULL_TO_REFRESH ? 'Release to refresh' : 'Pull to refresh'}
            </Text>
          )}
        </View>
      ) : null}
      <FlatList {...list} onScroll={trackTop} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
