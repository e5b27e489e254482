import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { LogBox } from 'react-native';

import { t } from '../i18n';
import { BOLD_FONT_FAMILY, moderateScale } from '../theme';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import type { AppParamList } from './navigatorTree';
import { navigatorTable, type NavigatorName } from './routePaths';
import { screenOf } from './routes';
import { subCategoriesHeaderOptions } from './SubCategoriesHeader';
import { pressTab, tabBarState } from './tabHighlight';
import { tabIcons } from './tabIcons';

// Both are intended: `Profile`, `ListScreen` and `FilterSort` name a stack and the screen inside
// it, and a few screens take callbacks as parameters (the app keeps no navigation state).
LogBox.ignoreLogs([
  'Found screens with the same name nested inside one another',
  'Non-serializable values were found in the navigation state',
]);

type RouteOptions = Readonly<Record<string, NativeStackNavigationOptions>>;

type StackSettings = {
  initialRouteName?: keyof AppParamList;
  /** Options every route of the stack starts from. */
  screenOptions?: NativeStackNavigationOptions;
  /** Options of single routes, on top of `screenOptions`. */
  routeOptions?: RouteOptions;
  /** Options computed per visit from the route (its parameters). */
  routeOptionsFor?: Readonly<
    Record<string, (props: { route: { params?: object } }) => NativeStackNavigationOptions>
  >;
};

// Filled below, once every navigator exists; read lazily when a route is first shown.
const navigatorComponents = {} as Record<NavigatorName, ComponentType>;

function componentOf(route: string, navigator: NavigatorName | undefined): ComponentType {
  if (navigator) return navigatorComponents[navigator];
  const screen = screenOf(route);
  if (!screen) throw new Error(`No screen is registered for the route ${route}`);
  return screen;
}

/** A native stack whose routes, in order, are its line of the registration table. */
function tableStack(name: NavigatorName, settings: StackSettings = {}): ComponentType {
  const Stack = createNativeStackNavigator<AppParamList>();
  function TableStack() {
    return (
      <Stack.Navigator
        initialRouteName={settings.initialRouteName}
        screenOptions={settings.screenOptions ?? defaultNavigationOptions}
      >
        {navigatorTable[name].map(({ route, navigator }) => {
          const fixed = settings.routeOptions?.[route];
          const perVisit = settings.routeOptionsFor?.[route];
          return (
            <Stack.Screen
              key={route}
              name={route as keyof AppParamList}
              getComponent={() => componentOf(route, navigator)}
              options={perVisit ?? fixed}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = name;
  return TableStack;
}

// Tab labels are looked up once, when the navigator is built.
const tabLabels: Readonly<Record<string, string>> = {
  Home: t('tabs.home'),
  CategorySearch: 'Buy',
  SellStack: 'Sell',
  NotificationStack: 'Notifications',
  Profile: t('tabs.profile'),
};

export const tabLabelFontSize = moderateScale(10, 0.4);
// The label's line, and a bar that grows with it: on a wide window the scaled label is taller than
// the bar's default room for it.
const tabLabelLineHeight = Math.ceil(tabLabelFontSize * 1.25);
const tabBarHeight = Math.max(48, 36 + tabLabelLineHeight);

const Tabs = createBottomTabNavigator<AppParamList>();

/** The five tabs: Home, Buy, Sell, Notifications and Profile. */
export function MainStack() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <BottomTabBar {...props} state={tabBarState(props.state)} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'black',
        tabBarInactiveTintColor: 'gray',
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: {
          fontFamily: BOLD_FONT_FAMILY,
          fontSize: tabLabelFontSize,
          lineHeight: tabLabelLineHeight,
        },
        tabBarStyle: { paddingBottom: 0, height: tabBarHeight },
      }}
    >
      {navigatorTable.MainStack.map(({ route, navigator }) => (
        <Tabs.Screen
          key={route}
          name={route as keyof AppParamList}
          getComponent={() => componentOf(route, navigator)}
          listeners={({ navigation, route: tab }) => ({
            tabPress: (event) => {
              if (pressTab(navigation, tab.key)) event.preventDefault();
            },
          })}
          options={{
            tabBarLabel: tabLabels[route],
            tabBarIcon: tabIcons[route],
            tabBarButtonTestID: `tab-${route}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const headerShown: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleStyle: { fontFamily: BOLD_FONT_FAMILY },
};

export const HomeStack = tableStack('HomeStack');
export const SubCategoriesViewStack = tableStack('SubCategoriesViewStack', {
  routeOptionsFor: { SubCategoriesView: subCategoriesHeaderOptions },
});
export const ListScreenStack = tableStack('ListScreenStack');
export const FilterSortStack = tableStack('FilterSortStack');
export const AlertStack = tableStack('AlertStack');
export const SearchStack = tableStack('SearchStack');
export const AuthStack = tableStack('AuthStack');
export const NegotiationsStack = tableStack('NegotiationsStack');
export const CartStack = tableStack('CartStack', {
  routeOptions: {
    PaypalModal: { ...headerShown, title: 'Paypal' },
    Checkout: { ...headerShown, title: 'Checkout' },
  },
});
export const UserProfileStack = tableStack('UserProfileStack');
export const SellStack = tableStack('SellStack');
export const ProfileStack = tableStack('ProfileStack');
export const NotificationStack = tableStack('NotificationStack');
/** The root stack: the tabs first, with the other stacks and screens opened over them. */
export const RootNavigator = tableStack('RootNavigator', { initialRouteName: 'MainStack' });

Object.assign(navigatorComponents, {
  RootNavigator,
  MainStack,
  HomeStack,
  SubCategoriesViewStack,
  ListScreenStack,
  FilterSortStack,
  AlertStack,
  SearchStack,
  AuthStack,
  NegotiationsStack,
  CartStack,
  UserProfileStack,
  SellStack,
  ProfileStack,
  NotificationStack,
} satisfies Record<NavigatorName, ComponentType>);
