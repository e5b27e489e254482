/*
 * Draws two rows, the description and the measurements, from texts the owner has already prepared;
 * a press on either is passed up, and nothing is edited here.
 */
import React from 'react';
import { View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import StepRow from '../common/StepRow';
import { sellStyles } from '../common/styles';

type Props = {
  description: string;
  measurements: string;
  onDescription: () => void;
  onMeasurements: () => void;
};

export default function SelectSellDescriptionView(props: Props) {
  return (
    <View style={sellStyles.screen} testID="sell-description">
      <BackHeaderCenter title="Description" />
      <StepRow
        title="Description"
        value={props.description}
        valueWidth="40%"
        orange
        onPress={props.onDescription}
      />
      <StepRow title="Measurements" value={props.measurements} onPress={props.onMeasurements} />
    </View>
  );
}
