// In the browser: a file input for photos (with the camera where the device offers one), each
// picture scaled on a canvas to fit the bounds and compressed to a JPEG `data:` address.
import type { PickedImage } from '../services/shop/model';
import { fittedSize, type PickRequest } from './picturePicker.types';

/**
 * Resolves once the input reports a change or a cancel, and with an empty list for the latter; it
 * never rejects. Either way done removes the hidden input from the page.
 */
function chooseFiles(request: PickRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = request.source === 'gallery' && request.multiple;
    if (request.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object URL keeps the file's data reachable until it is revoked, so both outcomes revoke
    // it. By onload the image has been fetched and can still be drawn.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The picture could not be read'));
    };
    image.src = url;
  });
}

async function compressed(file: File, request: PickRequest): Promise<PickedImage | null> {
  // The accept attribute is only a hint to the browser's file dialog, so another kind of file can
  // still arrive here.
  if (!file.type.startsWith('image/')) return null;
  try {
    const image = await loadImage(file);
    const size = fittedSize(image.naturalWidth, image.naturalHeight, request.maxWidth, request.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    const path = canvas.toDataURL('image/jpeg', request.quality);
    // Base64 spends four characters on three bytes, so the byte size is estimated as three
    // quarters of the address length: 40,000 characters count as 30,000.
    return {
      path,
      width: size.width,
      height: size.height,
      mime: 'image/jpeg',
      size: Math.round(path.length * 0.75),
    };
  } catch {
    // A picture that cannot be read becomes null instead of rejecting, so the others chosen with
    // it survive the Promise.all in devicePicturePicker.
    return null;
  }
}

export async function devicePicturePicker(request: PickRequest): Promise<PickedImage[]> {
  const files = await chooseFiles(request);
  const pictures = await Promise.all(files.map((file) => compressed(file, request)));
  // Dropping the nulls keeps the rest in the order chosen; a cancelled dialog arrives here as an
  // empty list.
  return pictures.filter((picture): picture is PickedImage => picture !== null);
}
