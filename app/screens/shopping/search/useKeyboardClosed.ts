import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** Calls `onClosed` each time the on-screen keyboard closes, while the screen is shown. */
export function useKeyboardClosed(onClosed: () => void): void {
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => onClosedRef.current());
    return () => subscription.remove();
  }, []);
}

/** On phones the keyboard's closing starts the search; the field's own events do nothing more. */
export const FIELD_STARTS_SEARCH = false;
