import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownBanner } from '../services/dropdown/DropdownBanner';
import type { DropdownHandle } from '../services/dropdown/types';

export type { DropdownHandle };

export type DropdownBannerSlotProps = {
  /** Receives the banner's handle each time the banner sets it (nothing when it goes away). */
  onHandle: (handle: DropdownHandle | null) => void;
};

/** The place of the app's drop-down banner, above everything inside the persistence gate. */
export default function DropdownBannerSlot({ onHandle }: DropdownBannerSlotProps) {
  return (
    <View pointerEvents="box-none" style={styles.slot} testID="dropdown-slot">
      <DropdownBanner ref={onHandle} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
});
