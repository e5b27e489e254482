// The pattern of the Material, Color and Printed steps: a header with a check mark, an optional
// prompt, the list of names, and (on two of them) the colour help sheet.
import React from 'react';
import { View } from 'react-native';

import SellText from './SellText';
import ChoiceList from './ChoiceList';
import { helpTexts } from './helpTexts';
import StepHeader from './StepHeader';
import StepHelp from './StepHelp';
import { sellStyles } from './styles';

export type PickScreenViewProps = {
  title: string;
  prompt?: string;
  items: readonly string[];
  centred?: boolean;
  withColourHelp?: boolean;
  onPick: (name: string) => void;
  onCheck: () => void;
};

export default function PickScreenView({
  title,
  prompt,
  items,
  centred,
  withColourHelp,
  onPick,
  onCheck,
}: PickScreenViewProps) {
  return (
    <View style={sellStyles.screen} testID={`sell-pick-${title}`}>
      <StepHeader title={title} onCheck={onCheck} />
      {prompt ? <SellText style={sellStyles.prompt}>{prompt}</SellText> : null}
      <ChoiceList
        items={items}
        centred={centred}
        onPress={onPick}
        contentContainerStyle={withColourHelp ? sellStyles.withHelp : undefined}
      />
      {withColourHelp ? <StepHelp {...helpTexts.colour} /> : null}
    </View>
  );
}
