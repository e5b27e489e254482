import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { displayNameOf, type OuterProps } from './types';

export interface DebounceProps {
  /** Runs the callback once no other call has come for the wait; a newer call replaces a pending one. */
  debounce: (callback: () => void) => void;
}

export function withDebounce(wait = 300) {
  return function wrap<P extends DebounceProps>(Component: ComponentType<P>) {
    function WithDebounce(props: OuterProps<P, DebounceProps>) {
      const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
      useEffect(
        () => () => {
          if (timer.current) clearTimeout(timer.current);
        },
        [],
      );
      const debounce = useCallback((callback: () => void) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          callback();
        }, wait);
      }, []);
      const injected = { ...props, debounce } as unknown as P;
      return <Component {...injected} />;
    }
    WithDebounce.displayName = `withDebounce(${displayNameOf(Component)})`;
    return WithDebounce;
  };
}
