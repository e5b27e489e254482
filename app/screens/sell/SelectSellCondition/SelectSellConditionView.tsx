/*
 * Draws two rows, the condition and the price, each with its current value as ready text and its
 * own press handler; the owner decides where a press leads.
 */
import React from 'react';
import { View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import StepRow from '../common/StepRow';
import { sellStyles } from '../common/styles';

type Props = { condition: string; price: string; onCondition: () => void; onPrice: () => void };

export default function SelectSellConditionView(props: Props) {
  return (
    <View style={sellStyles.screen} testID="sell-condition">
      <BackHeaderCenter title="Condition" />
      <StepRow title="Condition" value={props.condition} onPress={props.onCondition} />
      <StepRow title="Price" value={props.price} onPress={props.onPrice} />
    </View>
  );
}
