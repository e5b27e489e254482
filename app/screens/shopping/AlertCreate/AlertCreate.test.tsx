/*
 * Exercises alert creation from the tap on the save button to the record in the test back end and
 * the banner shown. The open helper starts a store, signs a member in if asked, and renders the
 * screen for one fixed item; the tests then choose options, save, and compare banners with stored
 * alerts. They cover a successful save, a visitor, and an add that is not written.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../services';
import { DropdownAlertService } from '../../../services/dropdown/DropdownAlertService';
import { startTestBackend, type TestBackend } from '@test/backend';
import { getAlerts } from '../../../store/alerts/selectors';
import { startStore } from '@test/storeFixtures';
import { setUser } from '../../../store/user/actions';
import { renderScreen } from '@test/searchScreens';
import AlertCreate from '.';

const ITEM = { type_name: 'Bags', category_name: 'woman', brand_name: 'Dior' };

let backend: TestBackend;
/**
 * Keeps the type as well as the texts, since the tests must tell a success banner from an error.
 */
let banners: { type: string; title?: string; message?: string }[];

beforeEach(() => {
  backend = startTestBackend();
  banners = [];
  DropdownAlertService.setDropDown({
    alertWithType: (type, title, message) => banners.push({ type, title, message }),
  });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigateToAuth').mockImplementation(() => undefined);
});
afterEach(() => {
  DropdownAlertService.setDropDown(null);
  jest.restoreAllMocks();
});

async function open(member: boolean) {
  const app = await startStore();
  if (member) {
    // A member has to be known in two places: the store, which the screen consults, and the back
    // end, which receives the write.
    app.store.dispatch(setUser({ uid: 'ann', email: 'ann@brivane.test' }) as never);
    backend.signIn('ann');
  }
  await renderScreen(AlertCreate, { item: ITEM }, app);
  return app;
}

/**
 * The section title is pressed first, because the names sit inside a collapsible list.
 */
function choose(section: string, name: string) {
  fireEvent.press(screen.getByText(section));
  fireEvent.press(screen.getByText(name));
}

describe('alert creation', () => {
  test('a member saves the item with the chosen colour and material; the banner follows the answer', async () => {
    const app = await open(true);
    expect(['Bags', 'woman', 'Dior'].map((text) => screen.getByText(text))).toHaveLength(3);
    choose('Colors', 'Red');
    // A second colour replaces the first, so the chip and the stored alert both show Navy alone.
    choose('Colors', 'Navy');
    choose('Material', 'Silk');
    expect(screen.getByTestId('alert-colors-chosen')).toHaveTextContent('Navy');
    fireEvent.press(screen.getByText('SAVE MY ALERT'));
    await waitFor(() =>
      expect(banners).toEqual([{ type: 'success', title: 'Success', message: 'The alert has been created' }]),
    );
    const [path] = backend.list('alerts');
    expect(backend.read(path)).toMatchObject({
      user_id: 'ann',
      received_time: 'every day',
      recieved_way: 'by_notification',
      created_date: expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
      fields: { ...ITEM, color: 'Navy', material: 'Silk' },
    });
    expect(getAlerts(app.store.getState())).toHaveLength(1);
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  test('a visitor is sent to sign in; nothing is stored and no success is shown', async () => {
    await open(false);
    fireEvent.press(screen.getByText('SAVE MY ALERT'));
    // No wait is needed: for a visitor, the save handler navigates and returns before its first
    // await.
    expect(NavigationService.navigateToAuth).toHaveBeenCalled();
    expect(backend.list('alerts')).toEqual([]);
    expect(banners).toEqual([]);
  });

  test('an add that the back end does not write shows an error banner, not the success', async () => {
    // The member already holds a wider alert in the cloud, which the device does not know.
    await backend.put('alerts/held', {
      id: 'held',
      user_id: 'ann',
      fields: { ...ITEM, color: '', material: '' },
    });
    await open(true);
    fireEvent.press(screen.getByText('SAVE MY ALERT'));
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(banners[0].type).toBe('error');
    // The wider alert, with no colour or material, is still the only one, so the refused add left
    // nothing behind.
    expect(backend.list('alerts')).toEqual(['alerts/held']);
  });
});
