// In a browser, content that replaces other content in place leaves the keyboard focus on what was
// pressed (or on nothing): the focus moves to the first control of the new content instead.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const CONTROLS = 'input:not([disabled]), textarea, select, button:not([disabled]), a[href], [tabindex="0"]';

/** Moves the focus to the first control inside the returned ref's view each time `key` changes. */
export function useFocusFirstControlOn(key: unknown) {
  const area = useRef<View>(null);
  const shown = useRef(key);
  useEffect(() => {
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    const node = area.current as unknown as HTMLElement | null;
    const first = node?.querySelector?.<HTMLElement>(CONTROLS);
    first?.focus();
  }, [key]);
  return area;
}
