// Stand-in for the generic product grid screen (route `GridScreen`) until the shared one lands.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../../components/BackHeaderCenter';
import GridList from '../../../../components/listWidgets/GridList';
import type { ProductRecord } from '../../../../components/ProductCard';

/**
 * All fields are optional, because the route can be opened without parameters.
 */
type GridParams = { items?: ProductRecord[]; title?: string; listProps?: Record<string, unknown> };

export default function GridListScreen() {
  // The cast gives a type but checks nothing, so `items` is still tested with `Array.isArray`
  // below. `listProps` is spread after `items`, so an `items` key inside it would replace the
  // list.
  const params = (useRoute().params ?? {}) as GridParams;
  return (
    <View style={styles.screen} testID="route-GridScreen">
      <BackHeaderCenter title={params.title ?? 'List'} />
      <GridList items={Array.isArray(params.items) ? params.items : []} {...(params.listProps ?? {})} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
