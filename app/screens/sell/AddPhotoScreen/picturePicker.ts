// Stand-in picker for the add-picture tool: the gallery, photos only, several at once. The app's
// picture-picker layer replaces it.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { appConstants } from '../../../constants/appConstants';
import type { PickedImage } from '../../../services/shop/model';

/** The pictures the member picked, as the app's picture records; none when they cancel. */
export async function pickPictures(): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: appConstants.photo_quality,
  });
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((asset) => typeof asset.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      path: asset.uri,
      width: asset.width,
      height: asset.height,
      ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
      ...(typeof asset.mimeType === 'string' ? { mime: asset.mimeType } : {}),
    }));
}
