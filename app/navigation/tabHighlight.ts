// Routes that one tab's stack shows for another tab's menu: the push settings live in the
// Notifications tab's stack but are opened from the Profile menu and lead back to it. While one of
// them is on screen, the tab bar marks the tab it belongs to, and a press on a tab does what it
// would do from there.
import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

const markedTabOf: Readonly<Record<string, string>> = { NotificationsSettings: 'Profile' };

type TabState = Pick<TabNavigationState<ParamListBase>, 'index' | 'routes'>;

type NestedState = { index?: number; routes?: readonly { name: string }[] };

function shownRouteName(nested: NestedState | undefined): string | undefined {
  const routes = nested?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[nested.index ?? routes.length - 1]?.name;
}

/** The tab a tab's screen belongs to, when it is another tab. */
function ownerElsewhere(route: TabState['routes'][number] | undefined): string | undefined {
  const shown = shownRouteName(route?.state as NestedState | undefined);
  return shown === undefined ? undefined : markedTabOf[shown];
}

/** The position of the tab the bar marks: the focused one, unless its screen belongs to another tab. */
export function markedTabIndex(state: TabState): number {
  const owner = ownerElsewhere(state.routes[state.index]);
  if (owner === undefined) return state.index;
  const marked = state.routes.findIndex((route) => route.name === owner);
  return marked < 0 ? state.index : marked;
}

/** The state the tab bar draws from. */
export function tabBarState<S extends TabState>(state: S): S {
  const marked = markedTabIndex(state);
  return marked === state.index ? state : { ...state, index: marked };
}

type TabNavigation = {
  getState(): TabState;
  navigate(name: string): void;
  dispatch(action: NavigationAction & { target?: string }): void;
};

/**
 * A press on a tab, where a screen of another tab is involved: a tab whose stack shows such a
 * screen opens on its own first screen (also when it is the focused tab), and while the bar marks
 * another tab than the focused one, a press on any other tab (the marked one too) opens it.
 * Returns whether the press was handled here; the tab bar's own handling is then prevented.
 */
export function pressTab(navigation: TabNavigation, pressedKey: string): boolean {
  const state = navigation.getState();
  const pressed = state.routes.findIndex((route) => route.key === pressedKey);
  if (pressed < 0) return false;
  const route = state.routes[pressed];
  const showsAnotherTabsScreen = ownerElsewhere(route) !== undefined;
  const markedElsewhere = markedTabIndex(state) !== state.index;
  if (!showsAnotherTabsScreen && !markedElsewhere) return false;
  if (showsAnotherTabsScreen) {
    const stackKey = (route.state as { key?: string } | undefined)?.key;
    if (stackKey) navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
  }
  if (pressed !== state.index) navigation.navigate(route.name);
  return true;
}
