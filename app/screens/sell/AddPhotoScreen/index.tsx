/*
 * Lets a seller choose new pictures for one product and sends them off together on Confirm. The
 * product comes from the route parameters, while the picked pictures stay in local state until the
 * upload succeeds. After a success the longer picture list is mirrored into the lists store, so
 * other screens can show it, and the screen goes back. A reported failure keeps the picks in place
 * for another try.
 */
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
import ImageUpload from '../../../widgets/ImageUpload';
import { appConstants } from '../../../constants/appConstants';

/** The constants' upload placeholder, when the app has one configured. */
const uploadPlaceholder = appConstants.DEFAULT_UPLOAD_IMAGE
  ? { uri: appConstants.DEFAULT_UPLOAD_IMAGE }
  : undefined;

/** Adds pictures to one of the member's items on sale (route `AddPhoto`). */
function AddPhotoScreen(lists: ListsProps) {
  const product = productOf(useRoute().params);
  // Picks not yet uploaded. Each callback from the upload widget replaces the whole array, and a
  // single picture is wrapped into an array of one first.
  const [images, setImages] = useState<PickedImage[]>([]);
  const [busy, setBusy] = useState(false);
  // Guards against a double tap. State from `setBusy` reaches the handler after a render, whereas
  // a ref changes at once, so a second call in the same frame already sees true and returns.
  const running = useRef(false);

  const onConfirm = async () => {
    if (running.current || images.length === 0) return;
    const id = typeof product.id === 'string' ? product.id : '';
    // A product without a picture array counts as having none, which keeps the spread further down
    // valid.
    const productImages = Array.isArray(product.images) ? product.images : [];
    running.current = true;
    setBusy(true);
    const result = await ShopService.uploadPhotoAndUpdate({
      images,
      product_id: id,
      productImages,
    });
    // Released before the outcome is looked at, so after a reported failure Confirm can run again
    // with the same pictures.
    running.current = false;
    // The mirrored list puts the existing pictures first and the new ones after them: 2 held and 1
    // uploaded gives 3, with the new one last. A success without `newImages` adds nothing.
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
      <ImageUpload
        testID="add-photo-pictures"
        multiple
        title="Add new photo"
        titleStyle={styles.title}
        imgs={images}
        placeholderImage={uploadPlaceholder}
        onImageUpload={(picked) => setImages(Array.isArray(picked) ? picked : [picked])}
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

const styles = StyleSheet.create({ title: { textAlign: 'center' }, button: { marginTop: 28 } });
