// The Alerts screen of route `MyAlerts`: what the member follows, in three tabs.
import React from 'react';

import { FollowingTab, LookingForAlertsTab, PriceReductionAlertsTab } from './AlertsTabs';
import { AlertsTabsView } from './AlertsTabsView';
import type { TabPage } from './TabPages';

const PAGES: readonly TabPage[] = [
  { key: 'priceReduction', title: 'Price reduction', render: () => <PriceReductionAlertsTab /> },
  { key: 'following', title: 'Following', render: () => <FollowingTab /> },
  { key: 'lookingFor', title: "Items I'm looking for", render: () => <LookingForAlertsTab /> },
];

function MyAlertsScreen() {
  return <AlertsTabsView pages={PAGES} />;
}

export default MyAlertsScreen;
