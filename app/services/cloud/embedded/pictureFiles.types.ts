import type { PictureSource } from '../ports';

/** A stored picture as its write leaves it. */
export interface WrittenPicture {
  size: number;
  contentType: string;
  /** The file's first bytes (up to `HEAD_BYTES`), which tell what kind of file it really is. */
  head: Uint8Array;
}

/** How many of a file's first bytes a write hands back. */
export const HEAD_BYTES = 16;

/** Where the embedded picture store keeps its files: one back end per platform. */
export interface PictureFiles {
  /** Stores the picture; gives its size in bytes, its content type and its first bytes. */
  write(path: string, source: PictureSource): Promise<WrittenPicture>;
  /** An address an image view can draw now, or null when there is no such file. */
  displayURL(path: string): Promise<string | null>;
  remove(path: string): Promise<void>;
}

export function dataUriParts(uri: string): { contentType: string; bytes: Uint8Array } | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return null;
  const [, type, base64, body] = match;
  let raw: string;
  try {
    raw = base64 ? atob(body) : decodeURIComponent(body);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i) & 0xff;
  return { contentType: type || 'application/octet-stream', bytes };
}

export function toBase64(bytes: Uint8Array): string {
  let raw = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    raw += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(raw);
}
