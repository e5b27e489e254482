/*
 * Runs the whole permission flow against mocked Expo modules, with fake timers standing for the
 * waits and captured alerts for the dialogs. `mockDevice` is the shared state: a test sets what
 * the device answers, and `asked` and `read` record prompts and state reads. The exported service
 * covers the iOS cases, while `serviceWithPolicy` builds others on the same mocked device for the
 * Android and browser policies. A denied case has a fixed order: start the flow, advance 100 ms,
 * press a button, then advance through the waits.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { i18n } from '../../i18n';
import { androidPermissionPolicy, webPermissionPolicy } from '../../platform/permissionPolicies';
import { devicePermissionFacility } from '../../platform/permissionsDevice';
import { AppStateService } from './AppStateService';
import {
  createPermissionService,
  PermissionDeniedError,
  PermissionService,
  SETTINGS_LEAVE_WAIT_MS,
  type PermissionServiceDeps,
} from './PermissionService';

// The device's permission modules, on purpose: what they answer decides the flow.
const mockDevice = {
  camera: { status: 'granted', granted: true },
  cameraAfterAsking: { status: 'granted', granted: true },
  photo: { status: 'granted', granted: true },
  notification: { status: 'undetermined', granted: false },
  asked: [] as string[],
  read: [] as string[],
};
// Jest lifts these mocks above the imports, which is why the shared object's name must begin with
// `mock` and why it is read only inside the functions: it is not yet initialised when the modules
// load.
jest.mock('expo-image-picker', () => ({
  // The comma expression records the call and then gives the answer as it stands at that moment,
  // so a test can change it halfway through a flow.
  getCameraPermissionsAsync: async () => (mockDevice.read.push('camera'), mockDevice.camera),
  requestCameraPermissionsAsync: async () => (mockDevice.asked.push('camera'), mockDevice.cameraAfterAsking),
  getMediaLibraryPermissionsAsync: async () => mockDevice.photo,
  requestMediaLibraryPermissionsAsync: async () => ({ status: 'granted', granted: true }),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: async () => (mockDevice.read.push('notification'), mockDevice.notification),
  requestPermissionsAsync: async () => (
    mockDevice.asked.push('notification'),
    { status: 'granted', granted: true }
  ),
}));

let dialogs: { title?: string; message?: string; buttons?: AlertButton[] }[];
let openSettings: jest.SpyInstance;

beforeEach(() => {
  // The flow waits on `setTimeout`, for over a minute in the longest case; with fake timers a test
  // decides when that time passes.
  jest.useFakeTimers();
  mockDevice.camera = { status: 'granted', granted: true };
  mockDevice.cameraAfterAsking = { status: 'granted', granted: true };
  mockDevice.photo = { status: 'granted', granted: true };
  mockDevice.asked = [];
  mockDevice.read = [];
  dialogs = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void dialogs.push({ title, message, buttons }));
  // React Native's jest set-up already makes this a mock: spying gives it back, so clear its calls.
  openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {});
  openSettings.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses a button of the first dialog only. An unknown label does nothing, but with no dialog
 * shown yet this throws, so the 100 ms delay must have passed.
 */
const press = (label: string) => dialogs[0].buttons?.find((b) => b.text === label)?.onPress?.();

describe('on iOS', () => {
  test('an authorized camera answers true without a dialog', async () => {
    await expect(PermissionService.getCameraPermission()).resolves.toBe(true);
    expect(dialogs).toEqual([]);
  });

  test('an undetermined permission asks through the platform prompt', async () => {
    mockDevice.camera = { status: 'undetermined', granted: false };
    await expect(PermissionService.getCameraPermission()).resolves.toBe(true);
    expect(mockDevice.asked).toEqual(['camera']);
  });

  test('a refusal at the prompt fails with PermissionDeniedError for the kind', async () => {
    mockDevice.camera = { status: 'undetermined', granted: false };
    // The state read and the prompt's answer are set apart: 'undetermined' leads to the prompt,
    // and only the prompt refuses.
    mockDevice.cameraAfterAsking = { status: 'denied', granted: false };
    await expect(PermissionService.getCameraPermission()).rejects.toEqual(
      new PermissionDeniedError('camera'),
    );
  });

  test('a denied camera shows its dialog 100 ms later; Cancel ends in PermissionDeniedError', async () => {
    mockDevice.camera = { status: 'denied', granted: false };
    const answer = PermissionService.getCameraPermission();
    // The expectation is attached before the timers move, so the rejection already has a handler
    // when Cancel causes it.
    const failure = expect(answer).rejects.toMatchObject({ name: 'PermissionDeniedError', kind: 'camera' });
    // 99 ms show nothing and one more opens the dialog, which pins the delay at exactly 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(dialogs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogs[0]).toMatchObject({ title: 'Camera permission', message: 'We need camera permission' });
    expect(dialogs[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    press('Cancel');
    await failure;
  });

  describe('with the dictionary of another language', () => {
    // Holds the camera texts and the buttons but nothing for the camera roll, so the second case
    // has to fall back to English for its title and message while its buttons stay French.
    const fr = {
      permissions: { titles: { camera: 'Autorisation caméra' }, camera: "L'appareil photo est requis" },
      common: { cancel: 'Annuler', settings: 'Réglages' },
    };
    beforeEach(() => {
      i18n.translations.fr = fr;
      i18n.locale = 'fr';
    });
    afterEach(() => {
      delete i18n.translations.fr;
      i18n.locale = 'en';
    });

    test.each([
      [
        'its texts for the keys it holds',
        () => PermissionService.getCameraPermission(),
        { title: 'Autorisation caméra', message: "L'appareil photo est requis" },
      ],
      [
        'the English texts for the keys only English holds',
        () => PermissionService.getCameraRollPermission(),
        { title: 'Camera roll permission', message: 'We need camera roll Permission' },
      ],
    ])('the denied dialog shows %s', async (_case, ask, texts) => {
      // Both kinds are denied so that one body serves either row of the table.
      mockDevice.camera = { status: 'denied', granted: false };
      mockDevice.photo = { status: 'denied', granted: false };
      const answer = ask();
      const failure = expect(answer).rejects.toBeInstanceOf(PermissionDeniedError);
      await jest.advanceTimersByTimeAsync(100);
      expect(dialogs[0]).toMatchObject(texts);
      expect(dialogs[0].buttons?.map((b) => b.text)).toEqual(['Annuler', 'Réglages']);
      press('Annuler');
      await failure;
    });
  });

  test('Settings opens the app settings, waits for the member to leave and come back, then reads again', async () => {
    mockDevice.camera = { status: 'denied', granted: false };
    let active = true;
    // The exported service calls `AppStateService.isActive()` anew at each poll, so this
    // replacement takes effect and `active` can change during the wait.
    jest.spyOn(AppStateService, 'isActive').mockImplementation(() => active);
    const answer = PermissionService.getCameraPermission();
    await jest.advanceTimersByTimeAsync(100);
    press('Settings');
    // The first second is the fixed delay and the other four are polls. The app is still active,
    // so the flow must go on waiting.
    await jest.advanceTimersByTimeAsync(5000);
    expect(openSettings).toHaveBeenCalledTimes(1);
    mockDevice.camera = { status: 'granted', granted: true };
    // Drops the read that found 'denied', so the last expectation counts only the read made after
    // the wait.
    mockDevice.read = [];
    active = false; // the member is in the settings
    // At most one 20 ms poll to notice that the app is not active, then the closing 1000 ms delay.
    await jest.advanceTimersByTimeAsync(1020);
    await expect(answer).resolves.toBe(true);
    expect(mockDevice.read).toEqual(['camera']);
  });

  test('the restricted dialog of the camera has no title, and fails', async () => {
    // Called directly, which tests the dialog without depending on how the policy treats a
    // restricted state.
    const shown = PermissionService._showIosRestrictedDialog('camera');
    await expect(shown).rejects.toEqual(new PermissionDeniedError('camera'));
    expect(dialogs).toEqual([{ title: '', message: 'Restricted Permission', buttons: undefined }]);
  });

  test('a permission the platform lacks (location) answers false', async () => {
    await expect(PermissionService.getLocationPermission()).resolves.toBe(false);
  });
});

// A service on the device's permissions with the given platform policy, its dialogs drawn
// through the native alert with the buttons "Cancel" and "Settings".
function serviceWithPolicy(policy: PermissionServiceDeps['policy']) {
  return createPermissionService({
    facility: devicePermissionFacility,
    policy,
    alerts: {
      permissionDenied: (title, message, onCancel, onSettings) =>
        Alert.alert(title, message, [
          { text: 'Cancel', onPress: onCancel },
          { text: 'Settings', onPress: onSettings },
        ]),
      iosRestrictedPermission: (title) => Alert.alert(title as string),
    },
    // The member never leaves the app, so only the time limit can end the wait for leaving.
    isActive: () => true,
    // `setTimeout` is looked up when the delay starts, so the fake timers apply although the
    // services are built before `beforeEach` runs.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}

describe('on Android', () => {
  const android = serviceWithPolicy(androidPermissionPolicy);

  test('notifications answer true without reading any state', async () => {
    await expect(android.getPushNotificationPermission()).resolves.toBe(true);
    expect(mockDevice.read).toEqual([]);
  });

  test('a denied permission is asked for again through the prompt', async () => {
    // The prompt's answer keeps its granted default, so asking again is what turns 'denied' into
    // true.
    mockDevice.camera = { status: 'denied', granted: false };
    await expect(android.getCameraPermission()).resolves.toBe(true);
    expect(mockDevice.asked).toEqual(['camera']);
    expect(dialogs).toEqual([]);
  });

  test('Settings in the denied dialog opens nothing', async () => {
    // This only prepares the dialog; the call on the next line starts its 100 ms delay.
    const dialog = android._showDeniedAlert('T', 'M');
    const shown = dialog();
    await jest.advanceTimersByTimeAsync(100);
    press('Settings');
    await shown;
    expect(openSettings).not.toHaveBeenCalled();
  });
});

describe('where the dialog cannot open the settings', () => {
  // The browser's policy: a refusal goes the manual way, and "Settings" opens nothing, so the
  // member may stay in the app for good.
  const stayingMember = serviceWithPolicy(webPermissionPolicy);

  test.each([
    ['still denied: the flow fails', { status: 'denied', granted: false }, 'rejects'],
    ['granted meanwhile: the flow answers true', { status: 'granted', granted: true }, 'resolves'],
  ] as const)(
    'the wait for leaving the app ends, then the state is read again (%s)',
    async (_case, later, end) => {
      mockDevice.camera = { status: 'denied', granted: false };
      const answer = stayingMember.getCameraPermission();
      const settled = jest.fn();
      // Handles both outcomes, so `settled` shows whether the flow has ended either way and a
      // rejection does not go unhandled.
      answer.then(settled, settled);
      await jest.advanceTimersByTimeAsync(100);
      press('Settings');
      // Changed only after the first read found 'denied', so the new state can reach the flow
      // through the second read alone.
      mockDevice.camera = later;
      // Counted from the press, the fixed delay and the full wait end at 1000 + 60 000 = 61 000
      // ms. This stops 100 ms earlier, at 60 900, when the flow must still be waiting.
      await jest.advanceTimersByTimeAsync(1000 + SETTINGS_LEAVE_WAIT_MS - 100);
      expect(settled).not.toHaveBeenCalled();
      // The remaining 100 ms of polling and the closing 1000 ms bring the total to 62 000 ms, when
      // the state is read again and the flow ends.
      await jest.advanceTimersByTimeAsync(1100);
      if (end === 'rejects') await expect(answer).rejects.toEqual(new PermissionDeniedError('camera'));
      else await expect(answer).resolves.toBe(true);
      expect(openSettings).not.toHaveBeenCalled();
    },
  );
});
