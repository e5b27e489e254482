// The Alerts screen of route `MyAlerts`: what the member follows, in three tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import { FollowingTab, LookingForAlertsTab, PriceReductionAlertsTab } from './AlertsTabs';
import TabPages, { type TabPage } from './TabPages';

const PAGES: readonly TabPage[] = [
  { key: 'priceReduction', title: 'Price reduction', render: () => <PriceReductionAlertsTab /> },
  { key: 'following', title: 'Following', render: () => <FollowingTab /> },
  { key: 'lookingFor', title: "Items I'm looking for", render: () => <LookingForAlertsTab /> },
];

export function AlertsTabsView() {
  return (
    <View style={styles.screen} testID="my-alerts">
      <BackHeaderCenter title="Alerts" />
      <TabPages pages={PAGES} />
    </View>
  );
}

const MyAlertsScreen = AlertsTabsView;
export default MyAlertsScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
