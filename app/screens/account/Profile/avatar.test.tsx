// The member's picture changed on My details reaches the Me page, which stays open under it.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { startAuthRig, type AuthRig } from '@test/authRig';
import { renderWithProviders } from '@test/renderWithProviders';
import { startStore } from '@test/storeFixtures';
import { fixturePicturePicker, setPicturePicker, type PicturePicker } from '../../../platform/picturePicker';
import { FIXTURE_PHOTOS } from '../../../platform/picturePickerFixtures';
import { AuthService, NavigationService } from '../../../services';
import { getCloud } from '../../../services/cloud';
import { storePort } from '../../../services/storePort';
import AccountDetailsScreen from '../AccountDetails';
import Profile from '.';

let rig: AuthRig;
let former: PicturePicker;

beforeEach(() => {
  rig = startAuthRig();
  former = setPicturePicker(fixturePicturePicker());
  jest.spyOn(NavigationService, 'navigateToAuth').mockImplementation(() => undefined);
});

afterEach(async () => {
  setPicturePicker(former);
  await rig.auth.signOut();
  jest.restoreAllMocks();
});

test('a picture chosen on My details shows at once on the Me page', async () => {
  const app = await startStore();
  storePort.reset();
  storePort.attach({
    dispatch: (action) => app.store.dispatch(action as never),
    getState: app.store.getState,
  });
  await AuthService.signup({
    email: 'ada@brivane.test',
    password: 'analytical-engine',
    name: 'Ada',
    last_name: 'L',
  });
  // The member's former picture, kept where each of their pictures is kept.
  const address = (await AuthService.changeAvatar(FIXTURE_PHOTOS[6].uri)) as string;
  const formerShown = await getCloud().pictures.displayURL(address);
  // "Choose existing" in the picture actions.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(1));

  await renderWithProviders(
    <ActionSheetProvider>
      <>
        <Profile />
        <AccountDetailsScreen />
      </>
    </ActionSheetProvider>,
    { app, navigation: true, settled: true },
  );
  const meShows = () =>
    ([screen.getByTestId('avatar-picture').props.source].flat()[0] as { uri?: string }).uri;
  expect(meShows()).toBe(formerShown);

  await userEvent.setup().press(screen.getByTestId('details-picture'));
  await waitFor(async () => {
    const shown = await getCloud().pictures.displayURL(address);
    expect(shown).not.toBe(formerShown);
    expect(meShows()).toBe(shown);
  });
  expect(app.store.getState().user.user).toMatchObject({ avatar: address });
});
