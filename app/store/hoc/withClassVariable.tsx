import { useState, type ComponentType } from 'react';

import { displayNameOf } from './types';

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
      // A box made once per instance; replacing its content does not redraw.
      const [box] = useState(() => {
        const holder: { value: V | undefined } = {
          value:
            typeof initialValue === 'function'
              ? (initialValue as (p: Record<string, unknown>) => V)(props as Record<string, unknown>)
              : initialValue,
        };
        return {
          get: () => holder.value,
          set: (next: V) => {
            holder.value = next;
          },
        };
      });
      const injected = { ...props, [getterName]: box.get, [setterName]: box.set } as unknown as P;
      return <Component {...injected} />;
    }
    WithClassVariable.displayName = `withClassVariable(${displayNameOf(Component)})`;
    return WithClassVariable;
  };
}
