// The back-end selector. The services reach it through the cloud index (`getCloud`, `setCloud`);
// the embedded back end's own handle, with its privileged side, stays here for start-up tools and
// the end-to-end hooks.
import { backendKind } from '../../config';
import { createEmbeddedCloud, type EmbeddedCloud } from './embedded';
import { createFirebaseCloud } from './firebase';
import type { Cloud } from './ports';
import { setPictureResolver } from '../../utils/pictureAddress';

let current: Cloud | null = null;
let embedded: EmbeddedCloud | null = null;

/** The one back end of the app, made on first use: embedded unless the cloud settings are given. */
export function getCloud(): Cloud {
  if (!current) {
    if (backendKind() === 'firebase') {
      current = createFirebaseCloud();
    } else {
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
