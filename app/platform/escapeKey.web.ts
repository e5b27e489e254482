// The browser's Escape key for a screen that a member leaves with it. A dialog drawn over the page
// takes Escape for itself, so the screen under it does not hear the key.
import { useEffect, useRef } from 'react';

const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** Calls `onEscape` when Escape is pressed while `active` and no dialog is open. */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
      event.preventDefault();
      latest.current();
    };
    // Heard on the way down: a text field stops its key events from bubbling up to the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}
