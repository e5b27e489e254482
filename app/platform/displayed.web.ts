// In a browser a screen that another covers stays mounted under `display: none`: its boxes have no
// size, and a list that measures its cells then takes every cell for visible and draws them all.
// A view reports here whether it is laid out at all, and hears when that changes.
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

type Listener = (displayed: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | null = null;

/** Whether the view is laid out on the page: an element under `display: none` has no boxes. */
export function isDisplayed(node: unknown): boolean {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return true;
  return node.getClientRects().length > 0;
}

function watch(node: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(isDisplayed(entry.target));
  });
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    listeners.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * True while the view is hidden with the screen that holds it, and until it is first laid out (so
 * what it holds is not drawn on a screen mounted under another). Heard from the browser whenever
 * the view's size changes (a screen hidden or shown); the change is drawn before the browser
 * paints, so a screen shown again never shows its held part empty.
 */
export function useHidden(ref: RefObject<unknown>): boolean {
  const [hidden, setHidden] = useState(true);
  useLayoutEffect(() => {
    setHidden(!isDisplayed(ref.current));
  }, [ref]);
  useEffect(() => {
    const node = ref.current;
    if (typeof Element === 'undefined' || !(node instanceof Element)) return undefined;
    return watch(node, (shown) => flushSync(() => setHidden(!shown)));
  }, [ref]);
  return hidden;
}
