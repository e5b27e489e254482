// Privacy: whether the sign-in area may sign the member in with the device's biometric check. The
// setting belongs to the device. Where the device keeps no credentials behind a biometric check
// (a browser), the switch shows that it is not available and keeps nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter, Switch, Text } from '../../../components';
import { AuthService } from '../../../services';
import { globalColors } from '../../../theme';

export const TOUCH_ID_SUBTITLE =
  'Use Touch ID instead of your password to verify your identity next time you sign in';
export const NOT_AVAILABLE = 'Not available on this device';

/** The switch's value, read from and written to the device setting one write at a time. */
export function useTouchIdSetting() {
  const [value, setValue] = useState(false);
  const [available, setAvailable] = useState(true);
  const writes = useRef<Promise<unknown>>(Promise.resolve());
  const pending = useRef(0);
  // The value shown, as the last press left it: a second press before the screen redraws flips
  // the first press's value, not the one drawn before it.
  const shown = useRef(false);
  const show = useCallback((next: boolean) => {
    shown.current = next;
    setValue(next);
  }, []);

  useEffect(() => {
    let live = true;
    void Promise.all([AuthService.canUseTouchLogin(), AuthService.hasBiometricSignIn()]).then(
      ([allowed, biometry]) => {
        if (!live) return;
        setAvailable(biometry);
        if (pending.current === 0) show(biometry && allowed);
      },
    );
    return () => {
      live = false;
    };
  }, [show]);

  const toggle = useCallback(() => {
    const next = !shown.current;
    show(next);
    pending.current += 1;
    // Writes go in the order of the presses, so the last press is what the device keeps; once the
    // last one is done the switch shows what was kept.
    writes.current = writes.current
      .then(() => AuthService.setTouchIdLoginPermission(next))
      .then(async () => {
        pending.current -= 1;
        if (pending.current === 0) show(await AuthService.canUseTouchLogin());
      });
  }, [show]);

  return { value, available, toggle };
}

export default function Privacy() {
  const { value, available, toggle } = useTouchIdSetting();
  return (
    <View style={styles.screen} testID="privacy">
      <BackHeaderCenter title="Privacy" />
      <Text gray style={styles.label}>
        PRIVACY
      </Text>
      <Switch
        title="Touch ID"
        subtitle={available ? TOUCH_ID_SUBTITLE : `${TOUCH_ID_SUBTITLE}. ${NOT_AVAILABLE}.`}
        value={available && value}
        disabled={!available}
        onPress={available ? toggle : undefined}
        testID="privacy-touch-id"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  label: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
});
