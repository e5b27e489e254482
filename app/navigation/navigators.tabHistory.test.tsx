// How the tabs hold what the navigation service opens, drawn: a route of another tab's stack, the
// stacks over the tabs closed by a tab route, and a tab's own history.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

describe('the tabs', () => {
  test('the push settings open from the Profile tab over the notifications list', async () => {
    const { ref, where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToProfile());
    await go(() => NavigationService.navigateToNotificationSettings());
    expect(where().chain).toEqual(['MainStack', 'NotificationStack', 'NotificationsSettings']);
    const tabs = ref.getRootState()?.routes[0].state;
    const notifications = tabs?.routes.find((route) => route.name === 'NotificationStack');
    expect(notifications?.state?.routes.map((route) => route.name)).toEqual([
      'Notifications',
      'NotificationsSettings',
    ]);
  });

  test('asking for a tab route closes the stacks opened over the tabs', async () => {
    const { ref, where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToCheckout());
    await go(() => NavigationService.navigateToProfile());
    expect(where().chain).toEqual(['MainStack', 'Profile', 'Profile']);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
  });

  test('a tab keeps its own history while another tab is shown', async () => {
    const { where, go } = await renderApp();
    await go(() => NavigationService.navigateToOrders());
    await go(() => NavigationService.navigateToHome());
    // A tab press in one act: the tab bar's transition ends on a timer of its own.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
    expect(where().chain).toEqual(['MainStack', 'Profile', 'MyOrders']);
  });
});
