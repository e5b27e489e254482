/** A cropped picture: where it was written, and its size. */
export type CroppedPicture = { path: string; width: number; height: number };

/** A region of a picture, in its pixels. */
export type CropRegion = { originX: number; originY: number; width: number; height: number };

/**
 * The largest region of the target's proportions that the picture holds, centred: a square from
 * the middle of a wide or a tall picture when the target is square.
 */
export function centredCrop(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): CropRegion {
  const aspect = targetWidth / targetHeight;
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
