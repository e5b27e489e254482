// How the stacks hold what the navigation service opens, drawn: a route returned to, a product
// page opened again on top, and the bag over the tabs.
import { focusedStack, renderApp } from '@test/navigationRig';

import { NavigationService } from './NavigationService';

describe('the stacks', () => {
  test('a route already in its stack is returned to, with the new parameters merged in', async () => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigateToCategory({ title: 'Bags', tag_id: 't1' }));
    await go(() => NavigationService.navigateToProduct({ id: 'p1' }));
    await go(() => NavigationService.navigateToCategory({ title: 'Shoes' }));
    // Returning to `Category` drops the product page that lay above it instead of adding a second
    // `Category`.
    expect(focusedStack(ref.getRootState())).toEqual(['HomeScreen', 'Category']);
    // `title` comes from the second request and `tag_id` survives from the first, because that
    // request did not name it.
    expect(where().params).toEqual({ title: 'Shoes', tag_id: 't1' });
  });

  test('a product page opens on top of another one, and replaces the one on screen', async () => {
    const { ref, where, go } = await renderApp();
    await go(() => NavigationService.navigateToProduct({ id: 'p1', brand_name: 'Dior' }));
    await go(() => NavigationService.navigateToCategory({ title: 'Bags' }));
    await go(() => NavigationService.navigateToProduct({ id: 'p2' }));
    // With `Category` on screen, the request for p2 adds a page and leaves p1's page underneath.
    expect(focusedStack(ref.getRootState())).toEqual([
      'HomeScreen',
      'ProductInfo',
      'Category',
      'ProductInfo',
    ]);
    // Here a product page is already focused, so p3 takes the place of p2 and the depth stays at
    // four.
    await go(() => NavigationService.navigateToProduct({ id: 'p3' }));
    expect(focusedStack(ref.getRootState())).toHaveLength(4);
    expect(where().params).toEqual({ id: 'p3' });
    // Back lands on `Category`, which shows that no entry for p2 was left under p3.
    await go(() => NavigationService.goBack());
    expect(where().chain).toEqual(['MainStack', 'Home', 'Category']);
  });

  test('the bag opens over the tabs, and going back shows the tab that was showing', async () => {
    const { where, go } = await renderApp({ member: true });
    await go(() => NavigationService.navigateToOrders());
    await go(() => NavigationService.navigateToCart());
    expect(where().chain).toEqual(['CartStack', 'Cart']);
    // The bag sits on the root stack, so closing it uncovers `MainStack` with its Profile tab
    // still on `MyOrders`.
    await go(() => NavigationService.goBack());
    expect(where().chain).toEqual(['MainStack', 'Profile', 'MyOrders']);
  });
});
