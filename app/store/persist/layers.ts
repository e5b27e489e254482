import type { UnknownAction } from 'redux';
import { PERSIST, persistReducer, REHYDRATE, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

type AnyState = Record<string, unknown>;
type LooseReducer = (state: AnyState | undefined, action: UnknownAction) => AnyState;
type Rehydrate = (key: string, payload: unknown, error: unknown) => void;

/** Where the inner layer keeps its own bookkeeping, beside the slices. */
export const INNER_META_KEY = '_persistBuiltin';

/**
 * Wraps the slices in two persistence layers that both answer to the key `root`: the inner one
 * around the slices, the outer one around the inner.
 *
 * Nested naively, the two layers trip over each other: both keep their bookkeeping under
 * `_persist`, so the outer one hides the inner one's and the inner layer never writes again
 * after start; and both take each other's restore for their own. Here the inner bookkeeping
 * lives under its own key, and each layer applies only the record it read itself. The outer
 * layer still sees the inner one's restore pass (and may count itself restored at that moment):
 * its own read has been issued by then, and its writes keep seeing the whole state.
 */
export function persistInTwoLayers(
  slices: LooseReducer,
  outerConfig: PersistConfig<AnyState>,
  innerConfig: PersistConfig<AnyState>,
): LooseReducer {
  let innerRestoring = false;

  const ownRestoreOnly =
    (isOwn: () => boolean) =>
    (inbound: AnyState, original: AnyState, reduced: AnyState, config: PersistConfig<AnyState>) =>
      isOwn() ? autoMergeLevel2(inbound, original, reduced, config) : reduced;

  const inner = persistReducer(
    { ...innerConfig, stateReconciler: ownRestoreOnly(() => innerRestoring) },
    slices,
  ) as unknown as LooseReducer;

  // The inner layer's restore is told apart by the moment it is dispatched, whatever it carries.
  const markInnerRestore = (action: UnknownAction): UnknownAction => {
    const rehydrate = action.rehydrate as Rehydrate;
    return {
      ...action,
      rehydrate: (key: string, payload: unknown, error: unknown) => {
        innerRestoring = true;
        try {
          rehydrate(key, payload, error);
        } finally {
          innerRestoring = false;
        }
      },
    };
  };

  const bridge: LooseReducer = (state, action) => {
    if (state !== undefined && action.type === REHYDRATE && !innerRestoring) return state;
    let input: AnyState | undefined;
    if (state !== undefined) {
      const { [INNER_META_KEY]: meta, ...rest } = state;
      input = meta === undefined ? rest : { ...rest, _persist: meta };
    }
    const next = inner(input, action.type === PERSIST ? markInnerRestore(action) : action);
    if (state !== undefined && next === input) return state;
    const { _persist: meta, ...rest } = next;
    return meta === undefined ? rest : { ...rest, [INNER_META_KEY]: meta };
  };

  return persistReducer(
    { ...outerConfig, stateReconciler: ownRestoreOnly(() => !innerRestoring) },
    bridge,
  ) as unknown as LooseReducer;
}
