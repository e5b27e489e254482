/*
 * Draws the serial number step as one controlled multiline field between a hint and the help. The
 * parent owns the text and gets the whole new string on every change.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import SellText from '../common/SellText';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

type Props = { text: string; onChangeText: (text: string) => void; onCheck: () => void };

/**
 * textAlignVertical is set to "top" for Android, where the text of a tall multiline input would
 * otherwise sit in the middle.
 */
export default function SelectSellSerialNumberView({ text, onChangeText, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Serial number" onCheck={onCheck} />
      <SellText style={sellStyles.hint}>This information will not be publicly displayed</SellText>
      <View style={[{ flex: 1 }, sellStyles.withHelp]}>
        <TextInput
          testID="serial-input"
          accessibilityLabel="Serial number"
          multiline
          value={text}
          onChangeText={onChangeText}
          style={{ flex: 1, padding: 16, fontSize: 16, textAlignVertical: 'top' }}
        />
      </View>
      <StepHelp {...helpTexts.colour} />
    </View>
  );
}
