// Builds a slice reducer from its initial record and a table of handlers keyed by action name.
// Only the table's own entries match: nothing inherited (`toString`, `constructor`, …) ever does.
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export type Handler<S> = (state: S, action: Action) => S;
export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;

const hasOwn = Object.prototype.hasOwnProperty;

export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return function reducer(state: S | undefined, action: Action): S {
    const current = state === undefined ? initialState : state;
    if (action && typeof action.type === 'string' && hasOwn.call(handlers, action.type)) {
      const handler = handlers[action.type];
      if (typeof handler === 'function') return handler(current, action);
    }
    return current;
  };
}
