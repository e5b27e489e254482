// The Alerts screen as drawn: its three tabs under the header.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import TabPages from './TabPages';
import type { TabPage } from './TabPages';

export function AlertsTabsView({ pages }: { pages: readonly TabPage[] }) {
  return (
    <View style={styles.screen} testID="my-alerts">
      <BackHeaderCenter title="Alerts" />
      <TabPages pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
