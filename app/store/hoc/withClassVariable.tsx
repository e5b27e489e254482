import { useMemo, useRef, useState, type ComponentType } from 'react';

import { displayNameOf } from './types';

export interface ClassVariable<V> {
  get: () => V | undefined;
  set: (value: V) => void;
}

/**
 * One value held for the component's lifetime without ever redrawing on its account: a getter and
 * a setter that keep their identity. A function as the first value is called once, on the first drawing.
 */
export function useClassVariable<V>(initialValue?: V | (() => V)): ClassVariable<V> {
  const [first] = useState(() =>
    typeof initialValue === 'function' ? (initialValue as () => V)() : initialValue,
  );
  const held = useRef<V | undefined>(first);
  return useMemo(
    () => ({
      get: () => held.current,
      set: (next: V) => {
        held.current = next;
      },
    }),
    [],
  );
}

/**
 * Holds one value for the component's lifetime without ever redrawing on its account: the
 * component gets a getter and a setter under the given names.
 */
export function withClassVariable<G extends string, S extends string, V = unknown>(
  getterName: G,
  setterName: S,
  initialValue?: V | ((props: Record<string, unknown>) => V),
) {
  type Injected = Record<G, () => V | undefined> & Record<S, (value: V) => void>;
  return function wrap<P extends Injected>(Component: ComponentType<P>) {
    function WithClassVariable(props: Omit<P, G | S>) {
      const box = useClassVariable<V>(
        typeof initialValue === 'function'
          ? () => (initialValue as (p: Record<string, unknown>) => V)(props as Record<string, unknown>)
          : initialValue,
      );
      const injected = { ...props, [getterName]: box.get, [setterName]: box.set } as unknown as P;
      return <Component {...injected} />;
    }
    WithClassVariable.displayName = `withClassVariable(${displayNameOf(Component)})`;
    return WithClassVariable;
  };
}
