// Node: pictures live in memory.
import { memoryPictureFiles } from './memoryPictureFiles';
import type { PictureFiles } from './pictureFiles.types';

export function defaultPictureFiles(): PictureFiles {
  return memoryPictureFiles();
}
