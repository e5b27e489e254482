/*
 * Checks the alert service by what finally reaches React Native's Alert.alert, which a spy
 * replaces before each test so that no dialog opens. A test calls the service, then reads the
 * recorded call: through lastShown when texts and styles matter, or raw when button handlers or
 * options do. The delayed dialogs run on fake timers, which the shared teardown switches back.
 */
import { Alert } from 'react-native';

import { AlertService } from './AlertService';
import { AlertService as fromIndex } from '../index';

/**
 * Leaves out onPress and the options, so the table rows compare by texts and styles alone.
 */
type Shown = { title: string; message?: string; buttons?: { text?: string; style?: string }[] };

describe('AlertService on the device', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without these two resets a later test would inherit the replaced Alert.alert or the frozen
    // clock of the timeout tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const lastShown = (): Shown => {
    // Takes the latest call; if nothing was shown, at(-1) is undefined and the destructuring
    // throws, which fails the test.
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [
      string,
      string | undefined,
      Shown['buttons'],
    ];
    // A call without buttons stays undefined here instead of becoming an empty list, so the rows
    // can tell the two apart.
    return {
      title,
      message,
      buttons: buttons?.map(({ text, style }) => (style ? { text, style } : { text })),
    };
  };

  test('the service index offers this service', () => {
    expect(fromIndex).toBe(AlertService);
  });

  // The rows hold functions because the table is built while the describe body runs, before
  // beforeEach has installed the spy.
  test.each<[string, () => void, Shown]>([
    [
      'showAlert',
      () => AlertService.showAlert('Title', 'Text', [{ text: 'Yes' }, { text: 'No', style: 'cancel' }]),
      { title: 'Title', message: 'Text', buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }] },
    ],
    [
      'showErrorAlert',
      () => AlertService.showErrorAlert('Payment failed'),
      { title: 'Oops', message: 'Payment failed', buttons: [{ text: 'Ok', style: 'cancel' }] },
    ],
    [
      'showSomethingWentWrong',
      () => AlertService.showSomethingWentWrong(),
      { title: 'Error', message: 'Something went wrong', buttons: undefined },
    ],
    [
      'permissionError',
      () => AlertService.permissionError('Camera permission'),
      { title: 'Camera permission', message: 'Permission error', buttons: undefined },
    ],
    [
      'iosRestrictedPermission',
      () => AlertService.iosRestrictedPermission('Camera roll permission'),
      { title: 'Camera roll permission', message: 'Restricted Permission', buttons: undefined },
    ],
    [
      'showInDevelopmentAlert',
      () => AlertService.showInDevelopmentAlert(),
      { title: 'Error', message: 'This functional in development', buttons: undefined },
    ],
    [
      'logOut',
      () => AlertService.logOut(() => undefined),
      {
        title: 'Logout',
        message: 'Are you sure?',
        buttons: [{ text: 'OK' }, { text: 'Cancel', style: 'cancel' }],
      },
    ],
    [
      'permissionDenied',
      () => AlertService.permissionDenied('Camera permission', 'We need camera permission'),
      {
        title: 'Camera permission',
        message: 'We need camera permission',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }],
      },
    ],
  ])('%s shows one dialog with its texts', (_name, show, expected) => {
    show();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(lastShown()).toEqual(expected);
  });

  test('logOut: only "OK" runs the confirm handler', () => {
    const confirm = jest.fn();
    AlertService.logOut(confirm);
    // Reads the raw third argument, since lastShown strips the handlers. Index 0 is "OK" and 1 is
    // "Cancel", which carries no onPress, hence the optional calls.
    const buttons = alertSpy.mock.calls[0][2] as { onPress?: () => void }[];
    buttons[1].onPress?.();
    expect(confirm).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  test('permissionDenied and permissionAsk give the same dialog, closed only by a button', () => {
    const onCancel = jest.fn();
    const onSettings = jest.fn();
    AlertService.permissionDenied('T', 'M', onCancel, onSettings);
    AlertService.permissionAsk('T', 'M', onCancel, onSettings);
    const [denied, asked] = alertSpy.mock.calls;
    // Both names are bound to one function and receive the same callbacks, so even the handlers
    // compare equal.
    expect(asked).toEqual(denied);
    expect(denied[3]).toEqual({ cancelable: false });

    const [cancel, settings] = denied[2] as { onPress?: () => void }[];
    cancel.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSettings).not.toHaveBeenCalled();
    settings.onPress?.();
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  test('showErrorAlertWithTimeout waits 700 ms, then shows the "Oops" dialog', () => {
    // The fake clock has to be in place before the call, because the service schedules with
    // setTimeout at once. Steps of 699 and 1 ms then pin the delay to exactly 700.
    jest.useFakeTimers();
    AlertService.showErrorAlertWithTimeout('Late');
    jest.advanceTimersByTime(699);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(lastShown()).toEqual({
      title: 'Oops',
      message: 'Late',
      buttons: [{ text: 'Ok', style: 'cancel' }],
    });
  });

  test('showAlertWithTimeout shows the title and message only, after its delay', () => {
    jest.useFakeTimers();
    AlertService.showAlertWithTimeout('Later', 'Some text', 2000);
    jest.advanceTimersByTime(1999);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith('Later', 'Some text', undefined, undefined);
  });

  test('operations work when taken off the object', () => {
    // Taken off the object, the function has no this; it works because the service's methods call
    // one another through the AlertService constant.
    const { showSomethingWentWrong } = AlertService;
    showSomethingWentWrong();
    expect(lastShown().title).toBe('Error');
  });
});
