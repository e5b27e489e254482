import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BlackButton from '../../../components/BlackButton';
import { ListNames } from '../../../constants/listNames';
import { AlertService, NavigationService, ShopService } from '../../../services';
import type { PickedImage } from '../../../services/shop/model';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import SellerToolFrame from '../sellerTools/SellerToolFrame';
import { mirrorChange, productOf } from '../sellerTools/params';
import PictureTiles from './PictureTiles';
import { appConstants } from '../../../constants/appConstants';
import { pickPictures } from '../../../platform/picturePicker';

/** Added pictures are made at most this many points wide and high, as the listing's photos are. */
const PICTURE_SIZE = 1000;

/** Adds pictures to one of the member's items on sale (route `AddPhoto`). */
function AddPhotoScreen(lists: ListsProps) {
  const product = productOf(useRoute().params);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onPick = async () => {
    const picked = await pickPictures({
      source: 'gallery',
      multiple: true,
      quality: appConstants.photo_quality,
      maxWidth: PICTURE_SIZE,
      maxHeight: PICTURE_SIZE,
    });
    if (picked.length > 0) setImages((held) => [...held, ...picked]);
  };

  const onConfirm = async () => {
    if (running.current || images.length === 0) return;
    const id = typeof product.id === 'string' ? product.id : '';
    const productImages = Array.isArray(product.images) ? product.images : [];
    running.current = true;
    setBusy(true);
    const result = await ShopService.uploadPhotoAndUpdate({
      images,
      product_id: id,
      productImages,
    });
    running.current = false;
    if (result?.successful) {
      AlertService.showAlert('Successfully updated photos');
      setImages([]);
      mirrorChange(lists, id, { images: [...productImages, ...(result.newImages ?? [])] });
      setBusy(false);
      NavigationService.goBack();
      return;
    }
    AlertService.showAlert('Some error occur', 'Try later');
    setBusy(false);
  };

  return (
    <SellerToolFrame title="Add picture" product={product} busy={busy} testID="add-photo">
      <PictureTiles
        title="Add new photo"
        images={images}
        onPick={() => void onPick()}
        onRemove={(index) => setImages((held) => held.filter((_, at) => at !== index))}
      />
      <View style={styles.button}>
        <BlackButton
          title="Confirm"
          disabled={images.length === 0 || busy}
          onPress={() => void onConfirm()}
          testID="add-photo-confirm"
        />
      </View>
    </SellerToolFrame>
  );
}

export default withLists({ listName: ListNames.clothes })(AddPhotoScreen);

const styles = StyleSheet.create({ button: { marginTop: 28 } });
