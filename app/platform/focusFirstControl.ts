import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A part of a screen whose content changes in place (a checkout step): in a browser the keyboard
 * focus moves to its first control each time `key` changes. Phones move nothing: their screen
 * reader announces the new content itself.
 */
export function useFocusFirstControlOn(_key: unknown) {
  return useRef<View>(null);
}
