// In the browser: the picture's centred region of the target's proportions, drawn on a canvas of
// the target's size and kept as a JPEG `data:` address, as the browser's picker keeps its pictures.
import { centredCrop, type CroppedPicture } from './pictureCrop.types';

export type { CroppedPicture } from './pictureCrop.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A picture from another origin may be drawn on the canvas only when it allows it.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** The picture at `uri` cropped from its middle to `width` by `height`; null when it cannot be read. */
export async function cropPicture(
  uri: string,
  width: number,
  height: number,
): Promise<CroppedPicture | null> {
  try {
    const image = await loadImage(uri);
    const region = centredCrop(image.naturalWidth, image.naturalHeight, width, height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(
      image,
      region.originX,
      region.originY,
      region.width,
      region.height,
      0,
      0,
      width,
      height,
    );
    return { path: canvas.toDataURL('image/jpeg', 0.8), width, height };
  } catch {
    return null;
  }
}
