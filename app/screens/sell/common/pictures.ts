// Keeping the wizard's picked pictures in the picture store at once, so that a draft never holds
// an address that dies with the page.
import { DropdownAlertService } from '../../../services/dropdown/DropdownAlertService';
import type { PickedImage } from '../../../services/shop/model';
import { ShopService } from '../../../services/shop/ShopService';

const PICTURE_NOT_KEPT = 'The picture could not be saved. Please try again.';

/** True for a picture already in the picture store (it has its storage path). */
export const isKept = (picture: unknown): boolean =>
  typeof picture === 'object' && picture !== null && typeof (picture as PickedImage).storagePath === 'string';

/**
 * Puts freshly picked pictures into the picture store under the listing; pictures already there
 * stay as they are. A picture that cannot be kept is left out and the member is told.
 */
export async function keepPictures(
  pictures: PickedImage[],
  listingId: unknown,
  folder: 'images' | 'proofOfOrigin' = 'images',
): Promise<PickedImage[]> {
  const kept = await Promise.all(
    pictures.map((picture) =>
      isKept(picture)
        ? picture
        : ShopService.keepPickedPicture(picture, {
            listingId: typeof listingId === 'string' ? listingId : undefined,
            folder,
          }),
    ),
  );
  if (kept.some((picture) => picture === null))
    DropdownAlertService.show({ type: 'error', title: '', message: PICTURE_NOT_KEPT });
  return kept.filter((picture): picture is PickedImage => picture !== null);
}
