import { createReducer, type HandlerTable } from '../createReducer';
import type { Identified } from '../records';
import { MAX_BAG_LINES } from '../../utils/bagPrice';
import { now } from '../../utils/clock';
import { cartActionTypes as names } from './names';

/** A product in the bag: its identifier, then what the refresh merged in and the bag set on it. */
export type CartLine = Identified & {
  id: string;
  marked?: boolean;
  /** Units; a line without one (or with 0) counts as one. */
  count?: number;
  /** `withAuthentication` (the default when unset) or `withoutAuthentication`. */
  shippingOption?: string;
  /** The price this member pays, as the refresh last read it. */
  price?: number;
  /** Percent off while `discountEndTs` (epoch seconds) lies ahead. */
  discount?: number;
  discountEndTs?: number;
};

export interface CartState {
  lastCartUpdate: number | null;
  cartLoading: boolean;
  cartItems: CartLine[];
}

export const initialState: CartState = {
  lastCartUpdate: null,
  cartLoading: false,
  cartItems: [],
};

const idOf = (record: unknown): unknown =>
  record !== null && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;

/** The bag's lines; a stored bag that is not a list counts as empty. */
const linesOf = (state: CartState): CartLine[] => (Array.isArray(state.cartItems) ? state.cartItems : []);

/** Sets a field on every line of the identifier, in place, and gives a new list of the same lines. */
function setOnLines(state: CartState, id: unknown, field: 'count' | 'shippingOption', value: unknown) {
  const lines = linesOf(state);
  for (const line of lines) {
    if (line !== null && typeof line === 'object' && line.id === id) {
      (line as Record<string, unknown>)[field] = value;
    }
  }
  return [...lines];
}

/**
 * Whether the bag already holds as many lines as an order may, besides any line of `id` (which
 * adding the product again replaces).
 */
export function bagIsFullWithout(lines: unknown, id: unknown): boolean {
  const others = Array.isArray(lines) ? lines.filter((line) => idOf(line) != null && idOf(line) !== id) : [];
  return others.length >= MAX_BAG_LINES;
}

interface LinePatch {
  id?: string;
  count?: number;
  option?: string;
}

const patchOf = (payload: unknown) => (payload ?? {}) as LinePatch;

const handlers: HandlerTable<CartState> = {
  // A product already in the bag is replaced by the fresh line and moves to the end; a full bag
  // takes no further product.
  [names.addToCart]: (state, { payload }) =>
    bagIsFullWithout(linesOf(state), idOf(payload))
      ? state
      : {
          ...state,
          cartItems: [...linesOf(state).filter((line) => idOf(line) !== idOf(payload)), payload as CartLine],
        },
  [names.removeFromCart]: (state, { payload }) => ({
    ...state,
    cartItems: linesOf(state).filter((line) => idOf(line) !== payload),
  }),
  [names.resetCart]: (state) => ({ ...state, cartItems: [] }),
  [names.setLoading]: (state, { payload }) => ({ ...state, cartLoading: payload as boolean }),
  [names.setCartRefreshing]: (state, { payload }) => ({ ...state, cartLoading: payload === true }),
  [names.setCount]: (state, { payload }) => {
    const { id, count } = patchOf(payload);
    return { ...state, cartItems: setOnLines(state, id, 'count', count) };
  },
  // The one handler that stamps the bag: the totals change with the shipping option.
  [names.setShippingOption]: (state, { payload }) => {
    const { id, option } = patchOf(payload);
    return { ...state, cartItems: setOnLines(state, id, 'shippingOption', option), lastCartUpdate: now() };
  },
  [names.setCartItems]: (state, { payload }) => ({
    ...state,
    cartItems: Array.isArray(payload) ? (payload as CartLine[]) : [],
  }),
};

export const cartReducer = createReducer(initialState, handlers);
