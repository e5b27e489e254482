import React from 'react';
import { Text, View } from 'react-native';

import './services/cloud/e2e';

export const appManifest = { name: 'brivaneapp', displayName: 'brivaneapp' } as const;

export default function App() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>The Brivane</Text>
    </View>
  );
}
