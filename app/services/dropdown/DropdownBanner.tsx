/*
 * Draws one banner at a time from a queue filled through the imperative handle. A call appends a
 * banner and, if none is active, showNext takes it and slides it in; a timer or a tap then runs
 * hide, which slides it out and calls showNext again until the queue is empty. The banner on
 * screen is state, while the queue, the timer and the activity flags are refs, so they can be read
 * and changed between renders.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNativeDriver } from './nativeDriver';
import type { DropdownHandle, DropdownType } from './types';

/** How long a banner stays when its caller gives no time. */
export const DEFAULT_BANNER_INTERVAL = 4000;
const SLIDE_MS = 250;
const HIDDEN_OFFSET = -240;

const looks: Record<DropdownType, { backgroundColor: string }> = {
  success: { backgroundColor: '#32A54A' },
  error: { backgroundColor: '#CC3232' },
  info: { backgroundColor: '#2B73B6' },
};

interface Banner {
  type: DropdownType;
  title: string;
  message: string;
  interval: number;
}

export interface DropdownBannerProps {
  /** Receives the banner's handle; the frame passes `DropdownAlertService.setDropDown`. */
  ref?: Ref<DropdownHandle>;
  defaultInterval?: number;
  testID?: string;
}

/**
 * The app's drop-down banner: slides in from the top, shows a title and a message in the look of
 * its type, hides itself after its time or when tapped. Banners asked for while one shows wait
 * their turn. Drawn once by the frame above all other content.
 */
export function DropdownBanner({
  ref,
  defaultInterval = DEFAULT_BANNER_INTERVAL,
  testID = 'dropdown-banner',
}: DropdownBannerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [banner, setBanner] = useState<Banner | null>(null);
  const queue = useRef<Banner[]>([]);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Set at once, unlike the banner state, which changes with the next render. Two calls in a row
  // thus show the first and queue the second.
  const showing = useRef(false);

  const clearTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // With an empty queue this sets the banner to null and the flag to false, so the next call
  // starts showing again.
  const showNext = useCallback(() => {
    const next = queue.current.shift() ?? null;
    showing.current = next !== null;
    setBanner(next);
    if (!next) return;
    // Back to the hidden position first, so that each banner slides in from above.
    offset.setValue(HIDDEN_OFFSET);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset]);

  const hide = useCallback(() => {
    clearTimer();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(() => {
      // The slide's callback can come after unmounting; the check keeps it from setting state
      // then.
      if (mounted.current) showNext();
    });
  }, [offset, showNext]);

  useEffect(() => {
    if (!banner) return;
    // The time counts from when the banner is drawn and includes the slide in: of 500 ms, 250 go
    // to sliding and 250 to standing still.
    hideTimer.current = setTimeout(hide, banner.interval);
    return clearTimer;
  }, [banner, hide]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title = '', message = '', _payload, interval) {
        // Absent, zero and negative times fall back to the default.
        const time = interval && interval > 0 ? interval : defaultInterval;
        queue.current.push({ type, title: title ?? '', message: message ?? '', interval: time });
        if (!showing.current) showNext();
      },
    }),
    [defaultInterval, showNext],
  );

  // The hooks above have already run, so the handle stays available while nothing is drawn.
  if (!banner) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.holder, { transform: [{ translateY: offset }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="alert"
        onPress={hide}
        style={[styles.banner, looks[banner.type], { paddingTop: (insets?.top ?? 0) + 12 }]}
      >
        {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
        {banner.message ? <Text style={styles.message}>{banner.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: { paddingHorizontal: 16, paddingBottom: 14 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  message: { color: '#FFFFFF', fontSize: 14 },
});
