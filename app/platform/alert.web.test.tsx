// The browser's dialog host, driven the way the app drives it. Jest resolves modules for a
// phone, so the browser files are imported by their full names.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AlertHost } from './alert.web';
import { showAlert } from './alertDialog.web';
import { pendingAlerts, removeAlert } from './alertQueue';

// The backdrop takes taps only; the modal dialog hides it from assistive technology.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

// Pending alerts live in a module, not in the rendered host, so they outlast a test's component
// tree. One left unanswered, such as the dialog Escape must not close, would otherwise be the
// first one drawn in the next test.
afterEach(() => {
  pendingAlerts().forEach((alert) => removeAlert(alert.id));
});

describe('the browser alert dialog', () => {
  test('shows title, message and buttons; a button runs its handler and closes the dialog', async () => {
    const user = userEvent.setup();
    const confirm = jest.fn();
    const cancel = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Showing an alert makes the mounted host render again through its store subscription, so the
    // call is wrapped in act and awaited before the screen is queried.
    await act(async () => {
      showAlert('Logout', 'Are you sure?', [
        { text: 'OK', onPress: confirm },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]);
    });
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);

    await user.press(screen.getByText('OK'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('with no buttons the dialog offers one "OK" that closes it', async () => {
    const user = userEvent.setup();
    await render(<AlertHost />);
    await act(async () => showAlert('Error', 'Something went wrong'));
    // The backdrop is pressable too, but it has no button role and is not accessible, so the count
    // covers the dialog's own buttons only.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('alerts queue: the second shows once the first is answered', async () => {
    const user = userEvent.setup();
    await render(<AlertHost />);
    // Both alerts are queued before the host draws again. It reads only the head of the queue, so
    // Second stays hidden until the press on Next removes First.
    await act(async () => {
      showAlert('First', undefined, [{ text: 'Next' }]);
      showAlert('Second', 'after the first');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await user.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a handler that shows another alert gets it drawn next', async () => {
    const user = userEvent.setup();
    await render(<AlertHost />);
    await act(async () =>
      showAlert('Delete?', undefined, [
        { text: 'Delete', style: 'destructive', onPress: () => showAlert('Deleted') },
      ]),
    );
    // The press removes the alert before it runs the handler. The queue is therefore empty when
    // the handler shows Deleted, which becomes the new head and is drawn at once.
    await user.press(screen.getByText('Delete'));
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  test('a tap beside a dialog closes it only when it is cancelable', async () => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);

    await act(async () =>
      showAlert('Camera permission', 'We need camera permission', [{ text: 'Cancel', onPress: onCancel }], {
        cancelable: false,
      }),
    );
    // This tap must change nothing: with cancelable false the dismiss handler returns before it
    // touches the queue, so the Cancel button is still there to press.
    await user.press(backdrop());
    expect(screen.getByText('Camera permission')).toBeTruthy();
    await user.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Passing undefined for the buttons keeps the options in fourth place. The tap removes the
    // alert first and then runs onDismiss, once.
    await act(async () => showAlert('Note', 'Tap anywhere', undefined, { cancelable: true, onDismiss }));
    await user.press(backdrop());
    expect(screen.queryByText('Note')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Escape reaches the dialog as the modal's close request.
  const pressEscape = () =>
    act(async () => {
      // The close request is called directly instead of sending a key event. The lookup throws
      // unless exactly one Modal is rendered, so an alert must be showing when this runs.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });

  // Escape looks first for a button styled cancel, wherever it stands, and then for a sole button.
  // Remove and Keep satisfy neither, so null stands for a dialog that stays open with no press
  // recorded.
  test.each([
    ['its cancel button', [{ text: 'OK' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
    ['its only button', [{ text: 'Got it' }], 'Got it'],
    ['the default button', undefined, 'OK'],
    ['nothing: a choice between actions', [{ text: 'Remove' }, { text: 'Keep' }], null],
  ])('Escape on a dialog that is not cancelable presses %s', async (_case, buttons, pressed) => {
    const presses: string[] = [];
    await render(<AlertHost />);
    await act(async () =>
      showAlert(
        'Question',
        undefined,
        buttons?.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
        { cancelable: false },
      ),
    );
    await pressEscape();
    if (pressed === null) {
      expect(screen.getByText('Question')).toBeTruthy();
      expect(presses).toEqual([]);
    } else {
      expect(screen.queryByText('Question')).toBeNull();
      // Skipped for the default button, whose press leaves no record; there, the closed dialog is
      // the only evidence.
      if (buttons) expect(presses).toEqual([pressed]);
    }
  });

  // Being cancelable takes precedence over having a cancel button: the alert carries both, yet
  // only onDismiss runs.
  test('Escape dismisses a cancelable dialog without pressing a button', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await render(<AlertHost />);
    await act(async () =>
      showAlert('Note', undefined, [{ text: 'Cancel', style: 'cancel', onPress }], {
        cancelable: true,
        onDismiss,
      }),
    );
    await pressEscape();
    expect(screen.queryByText('Note')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an alert asked for before the host is drawn shows once it is', async () => {
    // No act is needed, as no host is subscribed yet. The host reads the current alert on its
    // first render, so it does not depend on having been notified.
    showAlert('Early', 'before the frame');
    await render(<AlertHost />);
    expect(screen.getByText('before the frame')).toBeTruthy();
  });
});
