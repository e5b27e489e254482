/*
 * Checks which tab the bar marks, and what a press on a tab does, while the push settings are
 * shown inside the notifications stack. Both groups of tests build their state with one helper,
 * which varies only the nested notification routes and the focused tab. Presses run against a
 * recording navigation object, so the assertions cover the return value and the exact navigate and
 * dispatch calls.
 */
import { markedTabIndex, pressTab } from './tabHighlight';

/**
 * Only NotificationStack gets a nested state, focused on its last route. An empty list gives index
 * -1 with no routes, for which no route name is found, so the focused tab stays marked.
 */
const tabs = (notificationRoutes: string[], index = 3) => ({
  index,
  routes: ['Home', 'CategorySearch', 'SellStack', 'NotificationStack', 'Profile'].map((name) => ({
    key: `${name}-key`,
    name,
    ...(name === 'NotificationStack'
      ? {
          state: {
            key: 'notification-stack',
            index: notificationRoutes.length - 1,
            routes: notificationRoutes.map((route) => ({ key: route, name: route })),
          },
        }
      : {}),
  })),
});

describe('the tab the bar marks', () => {
  test.each([
    ['the notifications list', ['Notifications'], 3, 3],
    ['the push settings', ['Notifications', 'NotificationsSettings'], 3, 4],
    ['the push settings under another focused tab', ['Notifications', 'NotificationsSettings'], 0, 0],
    ['a stack not drawn yet', [], 3, 3],
  ])('over %s', (_case, routes, focused, marked) => {
    expect(markedTabIndex(tabs(routes, focused) as never)).toBe(marked);
  });

  const pressOn = (key: string, routes: string[], focused = 3) => {
    const moves = { navigate: [] as string[], dispatch: [] as object[] };
    const navigation = {
      getState: () => tabs(routes, focused) as never,
      navigate: (name: string) => moves.navigate.push(name),
      dispatch: (action: object) => moves.dispatch.push(action),
    };
    return { handled: pressTab(navigation, key), ...moves };
  };
  // The target equals the nested state's key, so the action is addressed to the notifications
  // stack and not to whichever navigator has the focus.
  const popSettings = { type: 'POP_TO_TOP', target: 'notification-stack' };
  const overSettings = ['Notifications', 'NotificationsSettings'];

  // With Notifications (3) focused over the settings, the bar marks Profile (4). A press on
  // Notifications then only pops, as that tab already has the focus; from Profile it pops and also
  // navigates.
  test.each([
    ['over the push settings, Profile', 'Profile-key', overSettings, 3, ['Profile'], []],
    ['over the push settings, Home', 'Home-key', overSettings, 3, ['Home'], []],
    ['over the push settings, Notifications', 'NotificationStack-key', overSettings, 3, [], [popSettings]],
    [
      'from Profile, the tab holding the push settings',
      'NotificationStack-key',
      overSettings,
      4,
      ['NotificationStack'],
      [popSettings],
    ],
  ])('a press %s opens what the tab stands for', (_case, key, routes, focused, navigate, dispatch) => {
    expect(pressOn(key, routes, focused)).toEqual({ handled: true, navigate, dispatch });
  });

  test.each([
    ['Profile-key', ['Notifications'], 3],
    ['NotificationStack-key', ['Notifications'], 4],
    ['Home-key', overSettings, 4],
  ])('a press on %s elsewhere is left to the tab bar', (key, routes, focused) => {
    expect(pressOn(key, routes, focused)).toEqual({ handled: false, navigate: [], dispatch: [] });
  });
});
