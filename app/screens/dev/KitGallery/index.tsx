import React from 'react';
import { Text, View } from 'react-native';

// The kit gallery: every kit component in its states, for development and end-to-end builds.
export default function KitGallery() {
  return (
    <View testID="kit-gallery">
      <Text>Kit gallery</Text>
    </View>
  );
}
