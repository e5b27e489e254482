import React, { type ReactNode } from 'react';

import { Ionicons } from '../components/ControlKit';
import NotificationsTabIcon from '../screens/account/Notifications/NotificationsTabIcon';

type TabIconProps = { focused: boolean; color: string; size: number };

// The tabs draw from one set (Ionicons), so one icon font is fetched for the tab bar. The glyphs
// are hidden from screen readers: each tab is named by its label.
// The icon sets dropped some older names; the tabs use their current equivalents:
//   Ionicons `ios-search`             -> Ionicons `search`
//   AntDesign `pluscircle` (focused)  -> Ionicons `add-circle`
//   AntDesign `pluscircleo`           -> Ionicons `add-circle-outline`
// (AntDesign now has a single outlined `plus-circle`, which cannot show the focused state.)

/** The tab bar's icons, by tab route, each drawn in the tab's tint colour. */
export const tabIcons: Readonly<Record<string, (props: TabIconProps) => ReactNode>> = {
  Home: ({ focused, color }) => (
    <Ionicons name={focused ? 'home' : 'home-outline'} size={23} color={color} aria-hidden />
  ),
  CategorySearch: ({ color }) => <Ionicons name="search" size={23} color={color} aria-hidden />,
  SellStack: ({ focused, color }) => (
    <Ionicons name={focused ? 'add-circle' : 'add-circle-outline'} size={23} color={color} aria-hidden />
  ),
  NotificationStack: ({ focused, color }) => (
    <NotificationsTabIcon focused={focused} size={23} color={color} />
  ),
  Profile: ({ focused, color }) => (
    <Ionicons name={focused ? 'person' : 'person-outline'} size={23} color={color} aria-hidden />
  ),
};
