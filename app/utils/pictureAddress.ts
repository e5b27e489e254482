// Pictures are kept in documents by a stable address; what an image view can draw may be another
// address (the embedded back end keeps pictures on the device and draws them from a local
// address). The back end registers how to turn one into the other; views use the hook.
import { useEffect, useState } from 'react';

type Resolver = (src: string) => Promise<string>;

let resolver: Resolver | null = null;
// The last drawable address of each stored one, so a view drawn again paints at once.
const known = new Map<string, string>();

export function setPictureResolver(next: Resolver | null): void {
  resolver = next;
  known.clear();
}

/** Addresses any image view draws as they are. */
const isDirect = (src: string) => /^(https?:|data:|blob:|file:)/i.test(src);

/** What an image view can draw for a stored address; the address itself when nothing is to do. */
export async function displayAddress(src: string): Promise<string> {
  if (!src || isDirect(src) || !resolver) return src;
  const shown = await resolver(src);
  known.set(src, shown);
  return shown;
}

/**
 * The drawable address of `src`: at once when known, else once resolved (undefined meanwhile,
 * and when it cannot be resolved).
 */
export function usePictureAddress(src: string | null | undefined): string | undefined {
  const stored = typeof src === 'string' ? src : '';
  const direct = !stored || isDirect(stored) || !resolver;
  const [resolved, setResolved] = useState<{ src: string; shown: string | undefined }>(() => ({
    src: stored,
    shown: direct ? stored || undefined : known.get(stored),
  }));

  useEffect(() => {
    if (direct) return;
    let live = true;
    displayAddress(stored).then(
      (shown) => {
        if (live) setResolved({ src: stored, shown });
      },
      () => {
        if (live) setResolved({ src: stored, shown: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [stored, direct]);

  if (direct) return stored || undefined;
  return resolved.src === stored ? resolved.shown : known.get(stored);
}
