import type { PickedImage } from '../services/shop/model';

/** Where a picture comes from: the camera or the device's gallery. */
export type PictureSourceKind = 'camera' | 'gallery';

export interface PickRequest {
  source: PictureSourceKind;
  /** Several photos may be chosen from the gallery. */
  multiple: boolean;
  /** Compression quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** One photo, cropped to a square by the member where the platform offers a cropper. */
  square?: boolean;
}

/** Gives the picked photos (none when the member cancelled or the picker failed). */
export type PicturePicker = (request: PickRequest) => Promise<PickedImage[]>;

/** The size that fits within the bounds, keeping the proportions; never larger than the original. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
