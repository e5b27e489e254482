// Step group 2: five photos, each in its slot with an example, and up to three extra photos. Each
// picked photo is kept in the picture store at once and its stored address goes into the draft.
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { DropdownAlertService } from '../../../services/dropdown/DropdownAlertService';
import type { PickedImage } from '../../../services/shop/model';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { keepPictures } from '../common/pictures';
import { sellPictures } from '../common/sellPictures';
import SelectSellPhotosView from './SelectSellPhotosView';

/** Only this many extra photos are uploaded with a listing, so no more can be added. */
export const MAX_OTHER_PHOTOS = 3;

/**
 * Built from the constant, so the message and the limit handed to the view cannot drift apart.
 */
const LIMIT_TEXT = `You can add up to ${MAX_OTHER_PHOTOS} more photos.`;

export function SelectSellPhotosScreen(props: SellProps) {
  // Stays undefined while there is no sellProduct, and is passed on to keepPictures like that.
  const listingId = props.sellProduct?.id;
  // Keeps the picture first and writes to the draft when an entry came back. With an empty result
  // the setter is not called, so the slot's earlier photo stays and the caller gets false.
  const keepOne = async (picture: PickedImage, store: (value: unknown) => void) => {
    const [kept] = await keepPictures([picture], listingId);
    if (kept) store(kept);
    return kept !== undefined;
  };
  // The order decides the numbers in the view's testIDs, and the titles serve as its list keys.
  // The map at the end takes the setter out of the slot and closes over it in onPicked, so the
  // view never sees a store setter.
  const slots = [
    {
      title: 'Main photo',
      example: sellPictures.photo_example_1_main,
      picture: props.photo1,
      store: props.setSelectedSell1Photo,
    },
    {
      title: '2nd photo (back)',
      example: sellPictures.photo_example_2_back,
      picture: props.photo2,
      store: props.setSelectedSell2Photo,
    },
    {
      title: '3nd photo (brand)',
      example: sellPictures.photo_example_inside_3_brand,
      picture: props.photo3,
      store: props.setSelectedSell3Photo,
    },
    {
      title: '4nd photo (bottom)',
      example: sellPictures.photo_example_4_bottom,
      picture: props.photo4,
      store: props.setSelectedSell4Photo,
    },
    {
      title: ' 5nd photo (inside) ',
      example: sellPictures.photo_example_5_inside,
      picture: props.photo5,
      store: props.setSelectedSell5Photo,
    },
  ].map(({ store, picture, ...slot }) => ({
    ...slot,
    picture: picture as PickedImage | undefined,
    // Ties the pick to this slot's own setter; a picture picked in the second slot can reach
    // photo2 but no other photo.
    onPicked: (picked: PickedImage) => keepOne(picked, store),
  }));
  // A stored value that is not an array counts as no extra photos, so the view can rely on getting
  // a list.
  const otherPhotos = Array.isArray(props.otherPhotos) ? (props.otherPhotos as PickedImage[]) : [];
  return (
    <SelectSellPhotosView
      slots={slots}
      otherPhotos={otherPhotos}
      maxOtherPhotos={MAX_OTHER_PHOTOS}
      onOtherLimit={(dropped) =>
        DropdownAlertService.show({
          type: 'error',
          title: '',
          message: dropped > 0 ? `${LIMIT_TEXT} ${dropped} photo(s) were not added.` : LIMIT_TEXT,
        })
      }
      onOtherPhotos={async (pictures) => {
        // The result can be shorter than the input. If two of three pictures are kept, those two
        // are written to otherPhotos and the answer is false, which tells the upload that
        // something is lacking.
        const kept = await keepPictures(pictures, listingId);
        props.setSellProperty('otherPhotos', kept);
        return kept.length === pictures.length;
      }}
      onCheck={() => NavigationService.navigateToSellSteps()}
    />
  );
}

export default withSell()(SelectSellPhotosScreen);
