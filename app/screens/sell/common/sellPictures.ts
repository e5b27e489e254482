// The wizard's bundled pictures: the placeholders and the examples of each photo.
import type { BundledPicture } from '../../../constants/appConstants';

/**
 * Metro resolves `require` while bundling, so each path must stay a literal string; one put
 * together from a variable would not be found. The casts inform the type checker and check nothing
 * at run time, while a missing file stops the bundle.
 */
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
