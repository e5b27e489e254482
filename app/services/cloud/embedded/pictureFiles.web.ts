// In the browser: pictures are Blobs in IndexedDB; an object address is made when one is shown.
import { CloudError, type PictureSource } from '../ports';
import { objectStoreDatabase } from './indexedDb';
import { HEAD_BYTES, type PictureFiles } from './pictureFiles.types';

const DB_NAME = 'brivane-pictures';
const STORE = 'pictures';

type Stored = { blob: Blob; contentType: string };

// A write that could not be kept says whether the storage was full.
const { withStore } = objectStoreDatabase({
  database: DB_NAME,
  store: STORE,
  // A full quota gets a code of its own, so callers can tell it from other failures. Another error
  // goes through unchanged, and 'unavailable' is used when there is none.
  failure: (error) =>
    error?.name === 'QuotaExceededError'
      ? new CloudError('resource-exhausted', 'The device storage is full: the picture was not saved')
      : (error ?? new CloudError('unavailable', 'The picture could not be saved')),
});

async function blobOf(source: PictureSource): Promise<Blob> {
  // The source is told apart by the key it carries; what remains is an address, which fetch reads.
  if ('blob' in source) return source.blob;
  if ('bytes' in source) return new Blob([new Uint8Array(source.bytes)], { type: source.contentType ?? '' });
  const response = await fetch(source.uri);
  if (!response.ok) throw new CloudError('not-found', `Could not read ${source.uri}`);
  return response.blob();
}

export function defaultPictureFiles(): PictureFiles {
  // One object address per path, reused until the picture is replaced or removed. An address keeps
  // its Blob alive, so it has to be revoked before its entry is dropped.
  const shown = new Map<string, string>();
  const forget = (path: string): void => {
    const url = shown.get(path);
    if (url) URL.revokeObjectURL(url);
    shown.delete(path);
  };
  return {
    write: async (path, source) => {
      const blob = await blobOf(source);
      const contentType = source.contentType ?? blob.type;
      await withStore('readwrite', (store) => store.put({ blob, contentType } satisfies Stored, path));
      // Reached only when the put has succeeded: a failed write leaves the old address in use, and
      // after a good one the next displayURL makes an address for the new Blob.
      forget(path);
      // Slicing first means at most 16 bytes are read, however large the picture is.
      const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
      return { size: blob.size, contentType, head };
    },
    displayURL: async (path) => {
      const known = shown.get(path);
      if (known) return known;
      const stored = (await withStore('readonly', (store) => store.get(path))) as Stored | undefined;
      if (!stored) return null;
      const url = URL.createObjectURL(stored.blob);
      shown.set(path, url);
      return url;
    },
    remove: async (path) => {
      await withStore('readwrite', (store) => store.delete(path));
      forget(path);
    },
  };
}
