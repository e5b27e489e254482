import React from 'react';
import { View } from 'react-native';

/** An empty box that takes all the space its parent gives it. */
export default function EmptyScreen() {
  return <View testID="empty-screen" style={{ flex: 1 }} />;
}
