// The picture store on Cloud Storage.
import { deleteObject, getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';

import { checkSegment, type PictureSource, type PictureStore } from '../ports';
import { toCloudError } from './firestore';

async function blobOf(source: PictureSource): Promise<Blob | Uint8Array> {
  if ('blob' in source) return source.blob;
  if ('bytes' in source) return source.bytes;
  const response = await fetch(source.uri);
  return response.blob();
}

/**
 * Throws before any request to storage is made; 'images//a' fails on its empty segment.
 */
function checked(path: string): string {
  path.split('/').forEach(checkSegment);
  return path;
}

export function createStoragePictureStore(storage: FirebaseStorage): PictureStore {
  // Storage errors carry codes with a 'storage/' prefix, which toCloudError would turn into
  // 'unknown', so the three below get their port code by hand. A CloudError from checked matches
  // none of them and passes through unchanged.
  const guard = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      const code = String((error as { code?: string })?.code ?? '');
      if (code === 'storage/object-not-found')
        throw Object.assign(toCloudError(error), { code: 'not-found' });
      if (code === 'storage/unauthorized' || code === 'storage/unauthenticated') {
        throw Object.assign(toCloudError(error), { code: 'permission-denied' });
      }
      throw toCloudError(error);
    }
  };
  return {
    put: (path, source) =>
      guard(async () => {
        // The source is read in full first, so a fetch that rejects leaves nothing uploaded.
        const data = await blobOf(source);
        await uploadBytes(
          ref(storage, checked(path)),
          data,
          source.contentType ? { contentType: source.contentType } : undefined,
        );
      }),
    getDownloadURL: (path) => guard(() => getDownloadURL(ref(storage, checked(path)))),
    // Download addresses can be drawn directly, so no translation is needed.
    displayURL: async (src) => src,
    delete: (path) => guard(() => deleteObject(ref(storage, checked(path)))),
  };
}
