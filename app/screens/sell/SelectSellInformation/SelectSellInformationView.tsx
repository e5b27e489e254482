/*
 * Shows the material, colour and print as three rows, each with its current value capitalised and
 * a press handler supplied by the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import { capitalizeWords } from '../common/listing';
import StepRow from '../common/StepRow';
import { sellStyles } from '../common/styles';

type Props = {
  /**
   * The three values arrive as unknown, and the view relies on capitalizeWords to turn whatever is
   * there into the row's text.
   */
  material?: unknown;
  color?: unknown;
  printed?: unknown;
  onMaterial: () => void;
  onColor: () => void;
  onPrinted: () => void;
};

export default function SelectSellInformationView(props: Props) {
  return (
    <View style={sellStyles.screen} testID="sell-information">
      <BackHeaderCenter title="Information" />
      <StepRow title="Material" value={capitalizeWords(props.material)} onPress={props.onMaterial} />
      <StepRow title="Color" value={capitalizeWords(props.color)} onPress={props.onColor} />
      <StepRow title="Printed" value={capitalizeWords(props.printed)} onPress={props.onPrinted} />
    </View>
  );
}
