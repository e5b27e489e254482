// The embedded picture store: storage paths as in Cloud Storage, the storage access rules, and
// stable references (`embedded-picture://<path>`) that documents keep.
import { CloudError, checkSegment, currentUid, type PictureSource, type PictureStore } from '../ports';
import type { PictureFiles } from './pictureFiles.types';
import { allowPicture, pictureTypeOf, type PictureOp } from './rules';

export const PICTURE_SCHEME = 'embedded-picture://';

function checkPath(path: string): string {
  if (typeof path !== 'string') throw new CloudError('invalid-argument', 'A picture path must be text');
  path.split('/').forEach(checkSegment);
  return path;
}

export function pictureReference(path: string): string {
  return PICTURE_SCHEME + checkPath(path).split('/').map(encodeURIComponent).join('/');
}

export function picturePathOf(src: string): string | null {
  if (!src.startsWith(PICTURE_SCHEME)) return null;
  try {
    return checkPath(src.slice(PICTURE_SCHEME.length).split('/').map(decodeURIComponent).join('/'));
  } catch {
    return null;
  }
}

export function createPictureStore(
  files: PictureFiles,
  privileged: boolean,
  ready: Promise<void> = Promise.resolve(),
): PictureStore {
  const known = new Set<string>();
  const check = (path: string, op: PictureOp, size = 0, contentType: string | null = ''): void => {
    if (privileged) return;
    if (!allowPicture(currentUid(), path, op, size, contentType)) {
      throw new CloudError('permission-denied', `User does not have permission to access '${path}'.`);
    }
  };
  return {
    async put(path: string, source: PictureSource) {
      checkPath(path);
      // Without a type given, the written file's own type is checked below.
      check(path, 'write', 0, source.contentType ?? null);
      await ready;
      const written = await files.write(path, source);
      // A picture is kept only when it is not empty and its bytes are the raster type it declares
      // (an HTML page or an SVG labelled image/png is no picture).
      if (
        !privileged &&
        (written.size === 0 ||
          !allowPicture(currentUid(), path, 'write', written.size, written.contentType) ||
          pictureTypeOf(written.head) !== written.contentType)
      ) {
        await files.remove(path);
        throw new CloudError('permission-denied', `The picture at '${path}' was refused (type or size).`);
      }
      known.add(path);
    },
    async getDownloadURL(path: string) {
      checkPath(path);
      check(path, 'read');
      await ready;
      if (!known.has(path) && (await files.displayURL(path)) === null) {
        throw new CloudError('not-found', `Object '${path}' does not exist.`);
      }
      return pictureReference(path);
    },
    async displayURL(src: string) {
      const path = picturePathOf(src);
      if (path === null) {
        if (src.startsWith(PICTURE_SCHEME))
          throw new CloudError('invalid-argument', `Bad picture reference ${src}`);
        return src;
      }
      check(path, 'read');
      await ready;
      const url = await files.displayURL(path);
      if (url === null) throw new CloudError('not-found', `Object '${path}' does not exist.`);
      return url;
    },
    async delete(path: string) {
      checkPath(path);
      check(path, 'delete');
      await ready;
      await files.remove(path);
      known.delete(path);
    },
  };
}
