/*
 * Draws the proof of origin step: a hint, one picture upload and the help. The stored picture
 * comes in as a prop and a new pick goes out through onPicked, whose promised answer is handed
 * back to ImageUpload.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import SellText from '../common/SellText';
import ImageUpload from '../../../widgets/ImageUpload';
import type { PickedImage } from '../../../services/shop/model';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

type Props = {
  picture?: PickedImage;
  /**
   * Resolves to false when the picture was not kept.
   */
  onPicked: (picture: PickedImage) => Promise<boolean>;
  onCheck: () => void;
};

/**
 * This step holds a single picture, so an array from ImageUpload is answered with false and never
 * reaches onPicked.
 */
export default function SelectSellProofOfOriginView({ picture, onPicked, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Proof of origin" onCheck={onCheck} />
      <ScrollView contentContainerStyle={sellStyles.withHelp}>
        <SellText style={sellStyles.hint}>
          {'This information is mandatory for luxury brands.\nThis information will no be publicly displayed'}
        </SellText>
        <ImageUpload
          testID="proof-of-origin"
          title="Invoice"
          source={picture}
          onImageUpload={(picked) => (Array.isArray(picked) ? false : onPicked(picked))}
        />
      </ScrollView>
      <StepHelp {...helpTexts.proofOfOrigin} />
    </View>
  );
}
