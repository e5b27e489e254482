// Pictures kept by the back end are referenced in documents by a stable address that an image view
// may not be able to open by itself (the embedded back end's own scheme). The services register how
// such an address becomes a displayable one; views draw pictures through the kit's `Picture`, which
// asks `usePictureAddress`.
import { useEffect, useState, useSyncExternalStore } from 'react';

type Resolver = (src: string) => Promise<string>;

let resolver: Resolver | null = null;
const resolved = new Map<string, string>();

/** Matches the stable references that need the back end to show; web and data addresses do not. */
const NEEDS_RESOLVING = /^[a-z][a-z0-9+.-]*-picture:\/\//i;

/** How often each reference was forgotten: a picture drawn again after a change draws afresh. */
const versions = new Map<string, number>();
const listeners = new Set<() => void>();
let changes = 0;

function changed(): void {
  changes += 1;
  listeners.forEach((listener) => listener());
}

export function registerPictureResolver(next: Resolver | null): void {
  resolver = next;
  resolved.clear();
  changed();
}

/**
 * Forgets what a reference was resolved to, after the picture kept under it was replaced (the same
 * reference, new content): every view showing it resolves it again and draws the new picture.
 */
export function forgetPictureAddress(src: string | null | undefined): void {
  if (typeof src !== 'string' || !src) return;
  resolved.delete(src);
  versions.set(src, (versions.get(src) ?? 0) + 1);
  changed();
}

/** How many times the picture under a reference changed since the app started (0: never). */
export function pictureVersion(src: string | null | undefined): number {
  return typeof src === 'string' ? (versions.get(src) ?? 0) : 0;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const changeCount = () => changes;

/** The address to draw now: the source itself, a resolved one, or '' while it is being resolved. */
export function pictureAddressNow(src: string | null | undefined): string {
  if (typeof src !== 'string' || !src) return '';
  if (!NEEDS_RESOLVING.test(src)) return src;
  return resolved.get(src) ?? '';
}

/** The resolves under way; whoever waits on `picturesResolved` is answered after their askers. */
const asking = new Set<Promise<string>>();

async function resolveWith(ask: Resolver, src: string): Promise<string> {
  const version = pictureVersion(src);
  try {
    const address = await ask(src);
    // An answer about a picture replaced meanwhile is not kept.
    if (version === pictureVersion(src)) resolved.set(src, address);
    return address;
  } catch {
    // A missing picture draws the placeholder; the next draw asks again.
    return '';
  }
}

export function resolvePictureAddress(src: string | null | undefined): Promise<string> {
  const now = pictureAddressNow(src);
  if (now || typeof src !== 'string' || !src || !resolver) return Promise.resolve(now);
  const asked = resolveWith(resolver, src);
  asking.add(asked);
  void asked.finally(() => asking.delete(asked));
  return asked;
}

/** Whether an address is being resolved now. */
export function picturesResolving(): boolean {
  return asking.size > 0;
}

/** Settles once no address is being resolved, including those asked for while it waits. */
export async function picturesResolved(): Promise<void> {
  while (asking.size > 0) await Promise.all([...asking]);
}

/**
 * The displayable address of a picture source; '' until it is known (or when there is none). A
 * reference forgotten after its picture changed is resolved again.
 */
export function usePictureAddress(src: string | null | undefined): string {
  useSyncExternalStore(subscribe, changeCount, changeCount);
  const [found, setFound] = useState<{ src: string; version: number; address: string } | null>(null);
  const now = pictureAddressNow(src);
  const version = pictureVersion(src);
  useEffect(() => {
    if (now || typeof src !== 'string' || !src) return;
    let live = true;
    void resolvePictureAddress(src).then((address) => {
      if (live && address) setFound({ src, version, address });
    });
    return () => {
      live = false;
    };
  }, [src, now, version]);
  if (now) return now;
  return found !== null && found.src === src && found.version === version ? found.address : '';
}
