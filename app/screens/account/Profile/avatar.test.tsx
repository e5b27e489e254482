// The member's picture changed on My details: cropped as asked, and shown at once on the Me page,
// which stays open under it.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { startAuthRig, type AuthRig } from '@test/authRig';
import { cornersAndCentre, pixelsOf, pngAddress } from '@test/fakeImageManipulator';
import { renderWithProviders } from '@test/renderWithProviders';
import { startStore } from '@test/storeFixtures';
import { fixturePicturePicker, setPicturePicker, type PicturePicker } from '../../../platform/picturePicker';
import { FIXTURE_PHOTOS } from '../../../platform/picturePickerFixtures';
import { AuthService, NavigationService } from '../../../services';
import { getCloud } from '../../../services/cloud';
import { storePort } from '../../../services/storePort';
import AccountDetailsScreen from '../AccountDetails';
import Profile from '.';

// The device's manipulator, on pictures whose pixels the test reads.
jest.mock(
  'expo-image-manipulator',
  () =>
    jest.requireActual<typeof import('@test/fakeImageManipulator')>('@test/fakeImageManipulator')
      .fakeImageManipulatorModule,
);

let rig: AuthRig;
let former: PicturePicker;
let picker: ReturnType<typeof fixturePicturePicker>;

beforeEach(() => {
  rig = startAuthRig();
  picker = fixturePicturePicker();
  // `setPicturePicker` hands back the picker it replaces. It is kept in `former` so that
  // `afterEach` can put it back and the fixture does not leak into other tests.
  former = setPicturePicker(picker);
  jest.spyOn(NavigationService, 'navigateToAuth').mockImplementation(() => undefined);
});

// Sign-out runs before `restoreAllMocks`, so `navigateToAuth` is still the stub from `beforeEach`
// while the session ends.
afterEach(async () => {
  setPicturePicker(former);
  await rig.auth.signOut();
  jest.restoreAllMocks();
});

/** A member signed in with a picture of their own, on Me and My details; the picture actions answer `entry`. */
async function openWithPicture(picture: string, entry: number) {
  const app = await startStore();
  storePort.reset();
  // Ties the port to this test's own store, the same one handed to the render below as `app`. What
  // the services dispatch through the port therefore reaches the pages on screen.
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
  const address = (await AuthService.changeAvatar(picture)) as string;
  // Read before anything is pressed. A changed picture keeps its address, so this display URL is
  // what the tests compare against to see the change.
  const formerShown = await getCloud().pictures.displayURL(address);
  // No sheet is drawn: the stub answers at once with the index `entry`. The tests use 1 for
  // "Choose existing" and 2 for "Crop".
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(entry));
  // Both pages are mounted together, so Me has to pick up the new picture while it stays mounted;
  // a page opened afresh would prove less.
  await renderWithProviders(
    <ActionSheetProvider>
      <>
        <Profile />
        <AccountDetailsScreen />
      </>
    </ActionSheetProvider>,
    { app, navigation: true, settled: true },
  );
  return { app, address, formerShown };
}

test('a picture chosen on My details, cropped to a square where the device can, shows at once on Me', async () => {
  // "Choose existing" in the picture actions.
  const { app, address, formerShown } = await openWithPicture(FIXTURE_PHOTOS[6].uri, 1);
  // `source` may be one object or a list of them. Wrapping it in an array, flattening and taking
  // the first entry reads the `uri` in both cases.
  const meShows = () =>
    ([screen.getByTestId('avatar-picture').props.source].flat()[0] as { uri?: string }).uri;
  expect(meShows()).toBe(formerShown);

  await userEvent.setup().press(screen.getByTestId('details-picture'));
  // The display URL is asked for again on each try, because the upload ends some time after the
  // press. It must first differ from the former one, and then be exactly what Me shows.
  await waitFor(async () => {
    const shown = await getCloud().pictures.displayURL(address);
    expect(shown).not.toBe(formerShown);
    expect(meShows()).toBe(shown);
  });
  // The member's record still holds the same address as before the change. A page that watched
  // only `avatar` would see nothing new.
  expect(app.store.getState().user.user).toMatchObject({ avatar: address });
  // Comparing the whole list also proves that the picker was asked just once.
  expect(picker.requests).toEqual([
    expect.objectContaining({ source: 'gallery', multiple: false, square: true }),
  ]);
});

test('"Crop" keeps the middle square of a wide picture, made 100 by 100, not a stretch of it', async () => {
  // The middle band covers x from 100 to 199. The centred square of a 300 by 100 picture starts at
  // (300 - 100) / 2 = 100 and is 100 wide, so it is exactly this band.
  const GREEN = [30, 160, 60];
  // Three bands across: red, green, blue.
  const wide = pngAddress(300, 100, (x) => (x < 100 ? [200, 30, 30] : x < 200 ? GREEN : [30, 60, 200]));
  const { address, formerShown } = await openWithPicture(wide, 2);
  await userEvent.setup().press(screen.getByTestId('details-picture'));
  await waitFor(async () => expect(await getCloud().pictures.displayURL(address)).not.toBe(formerShown));
  const cropped = pixelsOf(await getCloud().pictures.displayURL(address));
  expect([cropped.width, cropped.height]).toEqual([100, 100]);
  // The size alone would also fit a picture squeezed to 100 by 100, but that one would have red
  // corners on the left and blue ones on the right. Five green samples rule it out.
  expect(cornersAndCentre(cropped)).toEqual(Array(5).fill(GREEN));
});
