// The back-end selector. The services reach it through the cloud index (`getCloud`, `setCloud`);
// the embedded back end's own handle, with its privileged side, stays here for start-up tools and
// the end-to-end hooks.
//
// A build carries one back end only: the build fixes `EXPO_PUBLIC_BRIVANE_BACKEND`, the condition
// below folds to a constant and the other branch, with its `require`, leaves the bundle. The
// services take the cloud synchronously, so the chosen adapter is required, not imported later.
//
// The embedded back end brings no shop of its own: the app hands it the one it opens on
// (`provideEmbeddedShop`) before anything asks for the cloud.
import { backendKind } from '../../config';
import type { EmbeddedCloud } from './embedded';
import type { Cloud, SeedTarget } from './ports';

/** The shop an embedded back end opens on: what fills a first start, and who signs in to it. */
export type EmbeddedShop = {
  /** Fills a store that has no products yet; what it writes is loaded only when it runs. */
  readonly seed: (target: SeedTarget) => Promise<void>;
  /** The shop's members: each signs in with its e-mail and the one demo password, under its uid. */
  readonly members: readonly { readonly uid: string; readonly email: string }[];
};

let current: Cloud | null = null;
let embedded: EmbeddedCloud | null = null;
let shop: EmbeddedShop | null = null;

/** The app's start hands the embedded back end its shop; without one it starts empty. */
export function provideEmbeddedShop(given: EmbeddedShop | null): void {
  shop = given;
}

/** The shop handed in, if any (the embedded accounts take its members). */
export function embeddedShop(): EmbeddedShop | null {
  return shop;
}

/** The one back end of the app, made on first use: embedded unless the cloud settings are given. */
export function getCloud(): Cloud {
  if (!current) {
    if ((process.env.EXPO_PUBLIC_BRIVANE_BACKEND || backendKind()) === 'firebase') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createFirebaseCloud } = require('./firebase') as typeof import('./firebase');
      current = createFirebaseCloud();
    } else {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createEmbeddedCloud } = require('./embedded') as typeof import('./embedded');
      embedded = createEmbeddedCloud({ seed: shop?.seed ?? null });
      current = embedded.cloud;
    }
  }
  return current;
}

/** Tests replace the back end with one of their own (a fresh embedded one); null forgets it. */
export function setCloud(cloud: Cloud | null): void {
  current = cloud;
  embedded = null;
}

/** The embedded back end made by `getCloud()`, for its own start-up and the end-to-end hooks. */
export function embeddedCloud(): EmbeddedCloud | null {
  getCloud();
  return embedded;
}
