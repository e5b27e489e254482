import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../Text';

/** The country's two-letter code in a small frame, standing for its flag. */
export default function CountryBadge({ code }: { code: string | undefined }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.code}>{code ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 30,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 3,
    alignItems: 'center',
  },
  code: { fontSize: 12, letterSpacing: 0.5 },
});
