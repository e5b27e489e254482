import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the latest drawing, for handlers that outlive one drawing. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
