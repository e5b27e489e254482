// The phone's camera and gallery, photos only, each picture scaled to fit the bounds and compressed.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { PickedImage } from '../services/shop/model';
import { fittedSize, type PickRequest } from './picturePicker.types';

async function compressed(asset: ImagePickerAsset, request: PickRequest): Promise<PickedImage> {
  // The bounds only shrink: 4000 by 3000 within 1000 by 1000 becomes 1000 by 750, while a picture
  // already inside them keeps its size.
  const size = fittedSize(asset.width, asset.height, request.maxWidth, request.maxHeight);
  const result = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: request.quality,
    format: SaveFormat.JPEG,
  });
  return { path: result.uri, width: result.width, height: result.height, mime: 'image/jpeg' };
}

export async function devicePicturePicker(request: PickRequest): Promise<PickedImage[]> {
  // Choosing several photos wins over the square crop, so the cropper is offered only for a single
  // photo.
  const square = request.square === true && !request.multiple;
  const options = {
    mediaTypes: ['images' as const],
    quality: request.quality,
    allowsMultipleSelection: request.source === 'gallery' && request.multiple,
    orderedSelection: true,
    // The platform's own cropper, held to a square.
    ...(square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
  };
  // Only the camera asks for permission here. A refusal gives an empty list, the same answer as a
  // cancelled pick.
  if (request.source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return [];
  }
  const result =
    request.source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  if (!result || result.canceled || !result.assets) return [];
  // An asset with no type at all is kept; only those marked as video or lacking an address are
  // dropped.
  const assets = result.assets.filter((asset) => asset.type !== 'video' && asset.uri);
  // Keeps the order of the assets. One picture that fails to compress rejects the whole pick,
  // which pickPictures turns into no photos.
  return Promise.all(assets.map((asset) => compressed(asset, request)));
}
