// On the device: pictures are files under the app's document directory.
import { File, Paths } from 'expo-file-system';

import { CloudError } from '../ports';
import { dataUriParts, HEAD_BYTES, type PictureFiles } from './pictureFiles.types';

const ROOT = 'embedded-pictures';

// Storage paths become file names below one directory: each segment is encoded, so no path can
// leave that directory.
function fileFor(path: string): File {
  return new File(Paths.document, ROOT, ...path.split('/').map(encodeURIComponent));
}

/** The file's first bytes, read without loading the whole picture. */
function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(HEAD_BYTES, file.size ?? HEAD_BYTES));
  } finally {
    handle.close();
  }
}

function ensureParent(file: File): void {
  const parent = file.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
}

export function defaultPictureFiles(): PictureFiles {
  return {
    write: async (path, source) => {
      const target = fileFor(path);
      ensureParent(target);
      if (target.exists) target.delete();
      let contentType = source.contentType ?? '';
      if ('bytes' in source) {
        target.create();
        target.write(source.bytes);
      } else if ('blob' in source) {
        target.create();
        target.write(new Uint8Array(await source.blob.arrayBuffer()));
        contentType ||= source.blob.type;
      } else if (source.uri.startsWith('data:')) {
        const parts = dataUriParts(source.uri);
        if (!parts) throw new CloudError('invalid-argument', 'Unreadable data: address');
        target.create();
        target.write(parts.bytes);
        contentType ||= parts.contentType;
      } else {
        await new File(source.uri).copy(target);
      }
      return { size: target.size ?? 0, contentType, head: headOf(target) };
    },
    displayURL: async (path) => {
      const file = fileFor(path);
      return file.exists ? file.uri : null;
    },
    remove: async (path) => {
      const file = fileFor(path);
      if (file.exists) file.delete();
    },
  };
}
