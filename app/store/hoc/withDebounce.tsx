import { useCallback, useEffect, useRef } from 'react';

import { hookConnector } from './hookConnector';

export interface DebounceProps {
  /** Runs the callback once no other call has come for the wait; a newer call replaces a pending one. */
  debounce: (callback: () => void) => void;
}

/** A debounce of the drawing component; a pending call is dropped when the component goes. */
export function useDebounce(wait = 300): DebounceProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const debounce = useCallback(
    (callback: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        callback();
      }, wait);
    },
    [wait],
  );
  return { debounce };
}

/** `useDebounce` as a connector. */
export function withDebounce(wait = 300) {
  return hookConnector('withDebounce', () => useDebounce(wait));
}
