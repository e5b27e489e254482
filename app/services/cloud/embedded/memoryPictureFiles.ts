/*
 * Keeps pictures in a map by path, each as its bytes and a content type. A write reads its source
 * completely before it touches the map, so a source that cannot be read leaves the path's earlier
 * picture in place. Display addresses are encoded anew from the stored bytes at each call.
 */
import { CloudError, type PictureSource } from '../ports';
import { dataUriParts, HEAD_BYTES, toBase64, type PictureFiles } from './pictureFiles.types';

async function bytesOf(source: PictureSource): Promise<{ bytes: Uint8Array; contentType: string }> {
  // Copied, so that a caller reusing its array does not change the stored picture.
  if ('bytes' in source)
    return { bytes: new Uint8Array(source.bytes), contentType: source.contentType ?? '' };
  if ('blob' in source) {
    return {
      bytes: new Uint8Array(await source.blob.arrayBuffer()),
      contentType: source.contentType ?? source.blob.type,
    };
  }
  const parts = dataUriParts(source.uri);
  if (!parts) throw new CloudError('invalid-argument', 'Only data: addresses can be read here');
  return { bytes: parts.bytes, contentType: source.contentType ?? parts.contentType };
}

/** Pictures in memory (Node, tests): shown as `data:` addresses. */
export function memoryPictureFiles(): PictureFiles & {
  readonly files: Map<string, { bytes: Uint8Array; contentType: string }>;
} {
  const files = new Map<string, { bytes: Uint8Array; contentType: string }>();
  return {
    files,
    write: async (path, source) => {
      const file = await bytesOf(source);
      files.set(path, file);
      return {
        size: file.bytes.length,
        contentType: file.contentType,
        head: file.bytes.slice(0, HEAD_BYTES),
      };
    },
    // An empty content type falls back too, hence `||`; a path with no picture answers null.
    displayURL: async (path) => {
      const file = files.get(path);
      return file
        ? `data:${file.contentType || 'application/octet-stream'};base64,${toBase64(file.bytes)}`
        : null;
    },
    remove: async (path) => {
      files.delete(path);
    },
  };
}
