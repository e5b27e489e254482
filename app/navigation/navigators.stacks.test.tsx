// How the stacks hold what the navigation service opens, drawn: a route returned to, a product
// page opened again on top, the stacks over the tabs and a tab's own history.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, renderApp } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

// Each case draws the whole app and the screens it opens (loaded on first use): on a busy machine
// that takes longer than the usual test time.
jest.setTimeout(60_000);

afterEach(() => NavigationService.init(null));

describe('the stacks', () => {
  test('a route already in its stack is returned to, with the new parameters merged in', async () => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigateToCategory({ title: 'Bags', tag_id: 't1' }));
    await go(() => NavigationService.navigateToProduct({ id: 'p1' }));
    await go(() => NavigationService.navigateToCategory({ title: 'Shoes' }));
    expect(focusedStack(ref.getRootState())).toEqual(['HomeScreen', 'Category']);
    expect(where().params).toEqual({ title: 'Shoes', tag_id: 't1' });
  });

  test('a product page opens on top of another one, and replaces the one on screen', async () => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigateToProduct({ id: 'p1', brand_name: 'Dior' }));
    await go(() => NavigationService.navigateToCategory({ title: 'Bags' }));
    await go(() => NavigationService.navigateToProduct({ id: 'p2' }));
    expect(focusedStack(ref.getRootState())).toEqual([
      'HomeScreen',
      'ProductInfo',
      'Category',
      'ProductInfo',
    ]);
    await go(() => NavigationService.navigateToProduct({ id: 'p3' }));
    expect(focusedStack(ref.getRootState())).toHaveLength(4);
    expect(where().params).toEqual({ id: 'p3' });
    await go(() => NavigationService.goBack());
    expect(where().chain).toEqual(['MainStack', 'Home', 'Category']);
  });

  test('the bag opens over the tabs, and going back shows the tab that was showing', async () => {
    const { where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToOrders());
    await go(() => NavigationService.navigateToCart());
    expect(where().chain).toEqual(['CartStack', 'Cart']);
    await go(() => NavigationService.goBack());
    expect(where().chain).toEqual(['MainStack', 'Profile', 'MyOrders']);
  });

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
