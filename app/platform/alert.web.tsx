// Alert dialogs in the browser. react-native-web's Alert draws nothing, so alerts are queued
// (./alertDialog.web) and drawn one at a time by <AlertHost />, which the app frame mounts once.
import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, removeAlert, subscribeToAlerts, type PendingAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { fontFamilies, globalColors } from '../theme';

export { showAlert } from './alertDialog';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './alertTypes';

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const { id, title, message, buttons, options } = alert;
  // The dialog takes the keyboard: its first button has the focus (Enter presses it, Tab moves
  // on within the dialog); Escape is the modal's close request (below).
  const firstButton = useRef<View>(null);
  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, []);

  const press = useCallback(
    (button: AlertButton) => {
      // Close first, so that a handler that shows a new alert queues it behind no one.
      if (removeAlert(id)) button.onPress?.();
    },
    [id],
  );

  // A tap beside the dialog closes only a cancelable one.
  const dismiss = useCallback(() => {
    if (!options.cancelable) return;
    if (removeAlert(id)) options.onDismiss?.();
  }, [id, options]);

  // Escape closes a dialog that may be left without a choice: a cancelable one, one with a cancel
  // button (pressed, as the member would), or one whose only button acknowledges it. A dialog
  // asking to choose between actions stays.
  const escape = useCallback(() => {
    if (options.cancelable) {
      dismiss();
      return;
    }
    const leave =
      buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
    if (leave) press(leave);
  }, [buttons, dismiss, options.cancelable, press]);

  return (
    <Modal transparent visible animationType="none" onRequestClose={escape}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="alert-backdrop"
        />
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title} testID="alert-dialog">
          {title ? (
            <Text style={styles.title} role="heading" testID="alert-title">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} testID="alert-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // Buttons of one dialog never change order while it is shown.
                key={index}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the alert at the head of the queue; mounted once in the app frame. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.25)',
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: globalColors.black,
    marginBottom: 8,
  },
  message: {
    fontFamily: fontFamilies.text,
    fontSize: 15,
    lineHeight: 21,
    color: globalColors.text.black,
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: 64,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginLeft: 4,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: globalColors.darkGray },
  buttonText: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: globalColors.orange,
  },
  cancelText: { color: globalColors.text.gray },
  destructiveText: { color: globalColors.red },
});
