// The help strip at the foot of the address editor (the shared help sheet draws it).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';

export const HELP_SHEET_STRIP = 80;

export const ADDRESS_HELP = {
  title: 'Why are you asking me for this information?',
  rule: 'Your details stay private.',
  text:
    'These details are used to fill out the pre-paid shipping voucher that you receive once one of your items has sold. ' +
    'We ask for them only once, at your first consignment.',
};

export function AddressHelpSheet() {
  return (
    <View style={styles.strip} testID="address-help">
      <Text bold style={styles.title}>
        ▲ {ADDRESS_HELP.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HELP_SHEET_STRIP,
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 15, textAlign: 'center' },
});
