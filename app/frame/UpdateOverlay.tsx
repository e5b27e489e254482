import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Loading from '../components/Loading';
import Picture from '../components/Picture';
import Text from '../components/Text';
import { syncUpdate, type UpdateListener, type UpdateStatus } from '../platform/updates';

const logo = require('../assets/images/logo.jpg');

/** The text the cover shows for a sync status; `undefined` leaves the text as it is. */
export function coverTextFor(status: UpdateStatus): string | undefined {
  switch (status) {
    case 'DOWNLOADING_PACKAGE':
      return 'DOWNLOADING_PACKAGE';
    case 'INSTALLING_UPDATE':
      return 'INSTALLING UPDATE';
    case 'UPDATE_INSTALLED':
      return '';
    // A sync that fails after showing the cover must not leave the app covered.
    case 'UNKNOWN_ERROR':
      return '';
    default:
      return undefined;
  }
}

/** The share received as a whole percentage, from 0 to 100. */
export function progressPercent(received: number, total: number): number {
  if (!(total > 0) || !(received >= 0)) return 0;
  return Math.round(Math.min(received / total, 1) * 100);
}

export type UpdateOverlayProps = {
  /** The update sync to run; the platform's own by default. */
  sync?: (listener: UpdateListener) => Promise<unknown>;
};

/** Runs one update sync at start and covers the app while an update downloads and installs. */
export default function UpdateOverlay({ sync: givenSync }: UpdateOverlayProps) {
  const sync = givenSync ?? syncUpdate;
  const [status, setStatus] = useState('');
  const [progress, setProgress] = useState(0);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    sync({
      onStatus: (next) => {
        const text = coverTextFor(next);
        if (mounted && text !== undefined) setStatus(text);
      },
      onProgress: (received, total) => {
        if (mounted) setProgress(progressPercent(received, total));
      },
    }).catch(() => {
      if (mounted) setStatus('');
    });
    return () => {
      mounted = false;
    };
    // One sync per start: the sync given first is the one that runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!status) return null;
  return (
    <View style={styles.cover} testID="update-overlay">
      <Picture
        source={logo}
        contentFit="contain"
        style={[styles.logo, { width: width / 2 }]}
        testID="update-logo"
      />
      <Text black>{status}</Text>
      <Loading />
      {progress > 0 ? <Text black>{`${progress} %`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 22,
    elevation: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 150, maxHeight: 150, borderRadius: 25 },
});
