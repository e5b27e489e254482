// The navigation steps the kit takes on its own, by default, go through the navigation the app
// binds to it: each press asks the binding for its step, with what the step needs.
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import BackHeader from './BackHeader';
import BackHeaderCenter from './BackHeaderCenter';
import Drawer from './kept/Drawer';
import DrawerButton from './kept/DrawerButton';
import { DrawerItem } from './kept/DrawerItem';
import HeaderBackButton from './kept/HeaderBackButton';
import { KitBindingsProvider } from './kitBindings';
import NavigationButton from './kept/NavigationButton';
import ProductGridList from './ProductGridList';
import SearchHeaderView from './SearchHeaderView';
import { recordingKitNavigation, type KitStep } from '@test/kitNavigation';

/**
 * The drawer cases pass this object as `user` and expect it again among the parameters of the
 * `ownProfile` route.
 */
const member = { profile: { firstName: 'Ada', last_name: 'Marchetti' } };
/**
 * The tile's case compares with `objectContaining`, so the record handed to the step may be a copy
 * and may carry further fields.
 */
const product = { id: 'p1', brand_name: 'Maison Orlane', price: 60 };

// what is drawn, what is pressed (a test ID or a text), the steps asked for
const cases: [string, () => ReactElement, string, KitStep[]][] = [
  ['BackHeader', () => <BackHeader title="T" />, 'back-chevron', [{ step: 'goBack', args: [] }]],
  ['BackHeaderCenter', () => <BackHeaderCenter title="T" />, 'back-chevron', [{ step: 'goBack', args: [] }]],
  ['HeaderBackButton', () => <HeaderBackButton />, 'header-back-button', [{ step: 'goBack', args: [] }]],
  [
    'NavigationButton with goBack',
    () => <NavigationButton goBack name="menu" />,
    'navigation-button',
    [{ step: 'goBack', args: [] }],
  ],
  [
    "the search header's back arrow",
    () => <SearchHeaderView showBack />,
    'search-header-back',
    [{ step: 'goBack', args: [] }],
  ],
  [
    "the search header's catalogue button",
    () => <SearchHeaderView />,
    'search-header-catalogue',
    [{ step: 'navigateToCategorySearch', args: [] }],
  ],
  [
    "the search header's bag",
    () => <SearchHeaderView />,
    'search-header-bag',
    [{ step: 'navigateToCart', args: [] }],
  ],
  [
    'a drawer row without its own press',
    () => <DrawerItem screen="Inbox" title="Inbox" iconName="message" />,
    'drawer-item-Inbox',
    [
      { step: 'navigate', args: ['Inbox'] },
      { step: 'closeDrawer', args: [] },
    ],
  ],
  [
    "the drawer's Login row",
    () => <Drawer isSignedIn={false} />,
    'Login',
    [{ step: 'navigateToAuth', args: [] }],
  ],
  [
    "the drawer's View profile",
    () => <Drawer isSignedIn user={member} />,
    'View profile',
    [
      { step: 'navigate', args: ['ownProfile', { user: member, isDrawerButton: true }] },
      { step: 'closeDrawer', args: [] },
    ],
  ],
  [
    "the drawer's Add your goods",
    () => <Drawer isSignedIn user={member} />,
    '+ Add your goods',
    [{ step: 'navigate', args: ['AddNewItem'] }],
  ],
  ['the drawer button', () => <DrawerButton />, 'drawer-button', [{ step: 'openDrawer', args: [] }]],
  [
    "a grid's product tile",
    () => <ProductGridList items={[product]} />,
    'product-card-body',
    [{ step: 'navigateToProduct', args: [expect.objectContaining(product)] }],
  ],
];

describe("the kit's own navigation steps", () => {
  // The first column is used just for the test's title. `draw` is a function, so the element is
  // created inside its own test and not while the table is built.
  test.each(cases)('%s', async (_name, draw, pressed, steps) => {
    // Made anew for every case, so the steps compared below come from this case's press.
    const recording = recordingKitNavigation();
    // The provider replaces the default bindings, whose steps do nothing; without it a press would
    // leave no record.
    await render(<KitBindingsProvider bindings={recording.bindings}>{draw()}</KitBindingsProvider>);
    // `queryByTestId` gives null where `getByTestId` would throw, which lets the lookup go on to
    // the visible text. If neither matches, `getByText` throws and the case fails.
    const target = screen.queryByTestId(pressed) ?? screen.getByText(pressed);
    await userEvent.setup().press(target);
    // The whole list is compared, so a surplus step fails as surely as a missing one, and order
    // counts: a drawer row must ask for `navigate` before `closeDrawer`. The "Add your goods" case
    // expects `navigate` alone, so closing the drawer there as well would fail.
    expect(recording.steps).toEqual(steps);
  });
});
