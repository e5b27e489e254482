// The back-end selector. The services reach it through the cloud index (`getCloud`, `setCloud`);
// the embedded back end's own handle, with its privileged side, stays here for start-up tools and
// the end-to-end hooks.
//
// A build carries one back end only: the build fixes `EXPO_PUBLIC_BRIVANE_BACKEND`, the condition
// below folds to a constant and the other branch, with its `require`, leaves the bundle. The
// services take the cloud synchronously, so the chosen adapter is required, not imported later.
import { backendKind } from '../../config';
import { setPictureResolver } from '../../utils/pictureAddress';
import type { EmbeddedCloud } from './embedded';
import type { Cloud } from './ports';

let current: Cloud | null = null;
let embedded: EmbeddedCloud | null = null;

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
      embedded = createEmbeddedCloud();
      current = embedded.cloud;
    }
    const pictures = current.pictures;
    setPictureResolver((src) => pictures.displayURL(src));
  }
  return current;
}

/** Tests replace the back end with one of their own (a fresh embedded one); null forgets it. */
export function setCloud(cloud: Cloud | null): void {
  current = cloud;
  embedded = null;
  setPictureResolver(cloud ? (src) => cloud.pictures.displayURL(src) : null);
}

/** The embedded back end made by `getCloud()`, for its own start-up and the end-to-end hooks. */
export function embeddedCloud(): EmbeddedCloud | null {
  getCloud();
  return embedded;
}
