import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalColors } from '../../../theme';

export type ShippingOptionRadioProps = {
  /** The option's name for screen readers. */
  label?: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/** A round button: a black ring when inactive, an orange ring around an orange dot when active. */
export default function ShippingOptionRadio({ active, onPress, testID, label }: ShippingOptionRadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      // react-native-web reads the state from the aria property only.
      aria-checked={active}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={[styles.ring, active && styles.ringActive]}
    >
      {active ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: globalColors.orange },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: globalColors.orange },
});
