// In a wide browser window the app draws in a centred column of phone width (the frame's root
// view). Screens size pictures, type and cells from the window's width, as on a phone; so that
// they size them from the column instead, the window reads at most the column's width here.
// Imported first, before any module reads the window.
import { Dimensions } from 'react-native';

export const PHONE_COLUMN = 480;

type Get = typeof Dimensions.get;
type Measured = ReturnType<Get>;
type Handler = (dimensions: { window?: Measured; screen?: Measured }) => void;
const windowOfBrowser: Get = Dimensions.get.bind(Dimensions);
const listen = Dimensions.addEventListener.bind(Dimensions);
const stopListening = (
  Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void }
).removeEventListener?.bind(Dimensions);

const column = (measured: Measured): Measured =>
  measured.width > PHONE_COLUMN ? { ...measured, width: PHONE_COLUMN } : measured;

Dimensions.get = ((dimension: 'window' | 'screen') => column(windowOfBrowser(dimension))) as Get;

// A window resized later reads the same way: what the change listeners (useWindowDimensions among
// them) are handed is the column too.
const columnHandlers = new WeakMap<Handler, Handler>();
const wrappers = new WeakSet<Handler>();
const inColumn = (handler: Handler): Handler => {
  const known = columnHandlers.get(handler);
  if (known) return known;
  // The subscription's own `remove` hands back the wrapped handler.
  if (wrappers.has(handler)) return handler;
  const wrapped: Handler = ({ window, screen }) =>
    handler({ window: window && column(window), screen: screen && column(screen) });
  columnHandlers.set(handler, wrapped);
  wrappers.add(wrapped);
  return wrapped;
};
Dimensions.addEventListener = ((type: 'change', handler: Handler) =>
  listen(type, inColumn(handler) as never)) as typeof Dimensions.addEventListener;
if (stopListening) {
  (
    Dimensions as unknown as { removeEventListener: (type: string, handler: Handler) => void }
  ).removeEventListener = (type, handler) => stopListening(type, inColumn(handler));
}
