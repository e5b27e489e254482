import React from 'react';
import { View } from 'react-native';

import ActivityIndicator from '../../ActivityIndicator';

/** A large spinner centred in all the space it is given. */
export default function ScreenLoader() {
  return (
    <View testID="screen-loader" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator large />
    </View>
  );
}
