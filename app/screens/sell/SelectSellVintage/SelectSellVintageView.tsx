/*
 * Draws the vintage step as a hint and one checkbox. The tick is the vintage prop, so it changes
 * when the parent passes a new value.
 */
import React from 'react';
import { View } from 'react-native';

import { Checkbox } from '../../../components';
import SellText from '../common/SellText';
import StepHeader from '../common/StepHeader';
import { sellStyles } from '../common/styles';

/**
 * onToggle goes to the checkbox as its press handler, so its argument is whatever Checkbox passes.
 */
type Props = { vintage: boolean; onToggle: (next: boolean) => void; onCheck: () => void };

export default function SelectSellVintageView({ vintage, onToggle, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Vintage" onCheck={onCheck} />
      <SellText style={sellStyles.hint}>Item that is at least 15 years old</SellText>
      <Checkbox testID="vintage" title="Vintage article" checked={vintage} onPress={onToggle} />
    </View>
  );
}
