/*
 * Drives the Touch ID switch through the real settings hook, with the two Expo modules mocked and
 * AsyncStorage as the device's memory. The setting is kept there under `allowTouchId` as the text
 * 'true' or 'false'. Storage is cleared before each test, so a test starts as a fresh install
 * unless it writes the key itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import Privacy, { NOT_AVAILABLE } from '.';

// Jest lifts these mocks above the imports, so the services load with them in place.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
}));

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  canUseBiometricAuthentication: jest.fn(() => true),
}));

const control = () => screen.getByTestId('privacy-touch-id-control');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The last test makes this answer false, and that would otherwise stay for whichever test runs
  // next.
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
});

describe('Privacy', () => {
  test('a fresh install reads as allowed, and a press keeps the new value on the device', async () => {
    await renderWithProviders(<Privacy />);
    // The switch is first drawn off and turns on only when the mount effect has read the setting.
    await waitFor(() => expect(control().props.value).toBe(true));
    await act(async () => fireEvent(control(), 'valueChange', false));
    expect(control().props.value).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('allowTouchId')).toBe('false'));
  });

  // The hook ignores the reported value and flips its own: false, true, false.
  test('two quick presses end with the switch and the device on the value they started from', async () => {
    await AsyncStorage.setItem('allowTouchId', 'false');
    await renderWithProviders(<Privacy />);
    await waitFor(() => expect(control().props.disabled).toBe(false));
    await act(async () => {
      fireEvent(control(), 'valueChange', true);
      fireEvent(control(), 'valueChange', false);
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('allowTouchId')).toBe('false'));
    expect(control().props.value).toBe(false);
  });

  test('without a biometric check on the device the switch is off, disabled and says why', async () => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(false);
    await renderWithProviders(<Privacy />);
    // The notice is appended to the subtitle, so a pattern is needed to match part of the text.
    expect(await screen.findByText(new RegExp(NOT_AVAILABLE))).toBeTruthy();
    expect(control().props.value).toBe(false);
    expect(control().props.disabled).toBe(true);
  });
});
