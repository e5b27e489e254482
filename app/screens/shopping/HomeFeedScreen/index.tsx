// Until the home feed is in: the route placeholder with the bag button at its top right.
import React from 'react';
import { View } from 'react-native';

import RoutePlaceholder from '../../../navigation/RoutePlaceholder';
import ConnectedBagButton from '../../checkout/Cart/BagButton';

export default function HomeFeedScreen() {
  return (
    <View style={{ flex: 1 }}>
      <RoutePlaceholder />
      <View style={{ position: 'absolute', top: 40, right: 12 }}>
        <ConnectedBagButton />
      </View>
    </View>
  );
}
