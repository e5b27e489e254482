/*
 * Wraps the price range form in a titled screen and supplies its onRefine callback, so that
 * applying an accepted range also takes the user back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import { NavigationService } from '../../../services';
import ConnectedPriceRangeInput from './PriceRangeInput';

export default function PriceInputScreen() {
  return (
    <View style={styles.screen} testID="price-input">
      <BackHeaderCenter title="Price" />
      <ConnectedPriceRangeInput onRefine={() => NavigationService.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
