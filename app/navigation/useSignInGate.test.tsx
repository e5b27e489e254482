/*
 * Mounts the gate in a real bottom-tab navigator and counts how often it asks for the sign-in area
 * as focus moves between two tabs. The navigation call is replaced by a spy, so a visitor stays on
 * the tabs and the focus can be moved again within the same test. The cases differ in the
 * signed-in flag, the tab shown first, and whether the auth service already knows a member.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { startAuthRig } from '@test/authRig';
import { setAuthBackend } from '../services/cloud/auth';
import { NavigationService } from './NavigationService';
import { useSignInGate } from './useSignInGate';

const Tabs = createBottomTabNavigator();

function Gated({ signedIn }: { signedIn: boolean }) {
  useSignInGate(signedIn);
  return <Text>gated</Text>;
}

async function renderTabs(signedIn: boolean, first: 'Gated' | 'Other') {
  const { navigation } = await renderWithProviders(
    <Tabs.Navigator initialRouteName={first}>
      <Tabs.Screen name="Other">{() => <Text>other</Text>}</Tabs.Screen>
      <Tabs.Screen name="Gated">{() => <Gated signedIn={signedIn} />}</Tabs.Screen>
    </Tabs.Navigator>,
    { navigation: true },
  );
  // Callers must await this, so that the focus change and the gate's effect have run before the
  // calls are counted.
  const go = (name: string) => act(() => navigation.navigate(name));
  return { go };
}

describe('the sign-in gate', () => {
  let toAuth: jest.SpyInstance;
  beforeEach(() => {
    // The hook looks the method up on NavigationService at call time, which is why replacing the
    // property is enough to intercept it.
    toAuth = jest.spyOn(NavigationService, 'navigateToAuth').mockImplementation(() => undefined);
  });
  afterEach(() => toAuth.mockRestore());

  test('sends a visitor to sign in when first shown, and again at each refocus', async () => {
    const { go } = await renderTabs(false, 'Gated');
    await screen.findByText('gated');
    expect(toAuth).toHaveBeenCalledTimes(1);
    await go('Other');
    // Losing the focus also runs the effect. It records the loss without calling, and that record
    // is what lets the return to Gated count as a new gain.
    expect(toAuth).toHaveBeenCalledTimes(1);
    await go('Gated');
    expect(toAuth).toHaveBeenCalledTimes(2);
  });

  test('waits for the focus when the screen is mounted in the background', async () => {
    const { go } = await renderTabs(false, 'Other');
    await screen.findByText('other');
    expect(toAuth).not.toHaveBeenCalled();
    await go('Gated');
    await screen.findByText('gated');
    expect(toAuth).toHaveBeenCalledTimes(1);
  });

  // The flag stays false here, so only the auth service's own answer can hold the gate back. The
  // sign-up must finish before the tabs render, because the gate decides on the first focused
  // effect.
  test('lets through a member whose sign-in succeeded while the store still loads them', async () => {
    const { auth } = startAuthRig();
    try {
      await auth.signUpWithEmail('ada@example.com', 'secret1');
      const { go } = await renderTabs(false, 'Gated');
      await screen.findByText('gated');
      await go('Other');
      await go('Gated');
      expect(toAuth).not.toHaveBeenCalled();
    } finally {
      // Done in finally so that a failed expectation cannot leave this test's backend in place for
      // later tests.
      setAuthBackend(null);
    }
  });

  test('lets a member through', async () => {
    const { go } = await renderTabs(true, 'Gated');
    await screen.findByText('gated');
    await go('Other');
    await go('Gated');
    expect(toAuth).not.toHaveBeenCalled();
  });
});
