// The sign-in gate of the screens that need a member (the bag, the Sell tab, the profile, the
// notifications tab, the Buy tab's Woman and Man menus): a visitor is sent to the sign-in area when
// the screen is first shown focused, and again each time it regains the focus while still signed out.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AuthService } from '../services/auth/AuthService';
import { NavigationService } from './NavigationService';

/**
 * `isSignedIn` is the store's view; a member whose sign-in has just succeeded may not be in the
 * store yet (their document is still loading), and is let through as well.
 */
export function useSignInGate(isSignedIn: boolean): void {
  const focused = useIsFocused();
  const wasFocused = useRef(false);
  useEffect(() => {
    const gained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (gained && !isSignedIn && !AuthService.isLoggedIn()) NavigationService.navigateToAuth();
    // Only a change of focus opens the gate again: signing out on the screen itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}
