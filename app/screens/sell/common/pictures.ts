// The wizard's pictures: bundled placeholders and examples, and keeping picked pictures in the
// picture store at once so that a draft never holds an address that dies with the page.
import type { BundledPicture } from '../../../constants/appConstants';
import { DropdownAlertService } from '../../../services/dropdown/DropdownAlertService';
import type { PickedImage } from '../../../services/shop/model';
import { ShopService } from '../../../services/shop/ShopService';

export const sellPictures = {
  clickToUpload: require('../../../assets/images/sell/click_to_upload.png') as BundledPicture,
  imageNotFound: require('../../../assets/images/sell/image_not_found.png') as BundledPicture,
  photo_example_1_main: require('../../../assets/images/sell/photo_example_1_main.png') as BundledPicture,
  photo_example_2_back: require('../../../assets/images/sell/photo_example_2_back.png') as BundledPicture,
  photo_example_inside_3_brand:
    require('../../../assets/images/sell/photo_example_inside_3_brand.png') as BundledPicture,
  photo_example_4_bottom: require('../../../assets/images/sell/photo_example_4_bottom.png') as BundledPicture,
  photo_example_5_inside: require('../../../assets/images/sell/photo_example_5_inside.png') as BundledPicture,
};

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
