import type { PictureSource } from '../ports';

/** Where the embedded picture store keeps its files: one back end per platform. */
export interface PictureFiles {
  /** Stores the picture; gives its size in bytes and its content type. */
  write(path: string, source: PictureSource): Promise<{ size: number; contentType: string }>;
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
