import React, { useContext, type ComponentType, type Context } from 'react';

/** Draws the wrapped component inside a provider whose value is computed from its properties. */
export function withContext<V, P extends object>(
  context: Context<V>,
  valueOf: (props: P) => V,
): (Wrapped: ComponentType<P>) => ComponentType<P> {
  return (Wrapped) => {
    function WithContext(props: P) {
      return (
        <context.Provider value={valueOf(props)}>
          <Wrapped {...props} />
        </context.Provider>
      );
    }
    WithContext.displayName = `withContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithContext;
  };
}

/** Gives the wrapped component its properties merged with the context's value (the value wins). */
export function getContext<V extends object>(
  context: Context<V>,
): <P extends object>(Wrapped: ComponentType<P>) => ComponentType<Omit<P, keyof V> & Partial<V>> {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    function GetContext(props: Omit<P, keyof V> & Partial<V>) {
      const value = useContext(context);
      const merged = { ...props, ...value } as unknown as P;
      return <Wrapped {...merged} />;
    }
    GetContext.displayName = `getContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return GetContext;
  };
}

const hocs = { withContext, getContext };

export default hocs;
