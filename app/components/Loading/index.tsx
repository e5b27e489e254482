import React from 'react';
import { ActivityIndicator } from 'react-native';

import { globalColors } from '../../theme';

/** The large black spinner of screens that wait for their data. */
export default function Loading() {
  return <ActivityIndicator testID="loading" size="large" color={globalColors.black} />;
}
