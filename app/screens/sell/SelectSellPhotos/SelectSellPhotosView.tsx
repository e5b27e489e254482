/*
 * Lays out the photo step: a single-picture upload for every slot, a divider, then one upload that
 * takes several extra pictures. Pictures come in as props and leave through callbacks, whose
 * promised true or false is handed back to ImageUpload. The view keeps no pictures itself.
 */
import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import SellText from '../common/SellText';
import ImageUpload from '../../../widgets/ImageUpload';
import type { BundledPicture } from '../../../constants/appConstants';
import type { PickedImage } from '../../../services/shop/model';
import StepHeader from '../common/StepHeader';
import { sellStyles } from '../common/styles';

/**
 * The title doubles as the React key in the list, so two slots must not share one. The slot's
 * position gives its testID: the first is photo-slot-1.
 */
export type PhotoSlot = {
  title: string;
  example: BundledPicture;
  picture?: PickedImage;
  /**
   * Resolves to false when the picture was not kept.
   */
  onPicked: (picture: PickedImage) => Promise<boolean>;
};

type Props = {
  slots: PhotoSlot[];
  otherPhotos: PickedImage[];
  maxOtherPhotos: number;
  onOtherPhotos: (pictures: PickedImage[]) => Promise<boolean>;
  /**
   * Gets the number of pictures left out because of the limit, which may be 0.
   */
  onOtherLimit: (dropped: number) => void;
  onCheck: () => void;
};

/**
 * ImageUpload can hand over one picture or an array. A slot answers false to an array and the
 * extra photos answer false to a single picture, so neither callback meets the wrong shape.
 */
export default function SelectSellPhotosView(props: Props) {
  // Slot titles take 5% of the window width, capped at 22: a width of 360 gives 18, and 440 or
  // more gives 22.
  const titleSize = Math.min(Dimensions.get('window').width * 0.05, 22);
  return (
    <View style={sellStyles.screen} testID="sell-photos">
      <StepHeader title="Photos" onCheck={props.onCheck} />
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <SellText style={sellStyles.prompt}>
          In your first photo set your item against a white background so it is clearly visible
        </SellText>
        {props.slots.map((slot, index) => (
          <ImageUpload
            key={slot.title}
            testID={`photo-slot-${index + 1}`}
            title={slot.title}
            titleStyle={{ fontSize: titleSize }}
            imageExample={slot.example}
            source={slot.picture}
            onImageUpload={(picked) => (Array.isArray(picked) ? false : slot.onPicked(picked))}
          />
        ))}
        <View style={{ height: 1, backgroundColor: '#ccc', marginVertical: 16, marginHorizontal: 10 }} />
        <ImageUpload
          testID="other-photos"
          multiple
          title="More photos (optional)"
          subtitle={`You can add one, two or three more photos`}
          imgs={props.otherPhotos}
          maxImages={props.maxOtherPhotos}
          onLimit={props.onOtherLimit}
          onImageUpload={(picked) => (Array.isArray(picked) ? props.onOtherPhotos(picked) : false)}
        />
      </ScrollView>
    </View>
  );
}
