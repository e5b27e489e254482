import type { ComponentType } from 'react';

/** The properties a caller passes to a connected component: its own, with the injected ones optional (they win). */
export type OuterProps<P, Injected> = Omit<P, keyof Injected> & Partial<Injected>;

/** A connector's wrapper: takes a component and gives one that draws it with the connector's properties. */
export type Wrapper<Injected> = <P extends Injected>(
  Component: ComponentType<P>,
) => ComponentType<OuterProps<P, Injected>>;

export const displayNameOf = (Component: { displayName?: string; name?: string }) =>
  Component.displayName ?? Component.name ?? 'Component';

/** One shared empty record, so that "nothing held" keeps its identity from one drawing to the next. */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
