/*
 * Draws the description step: a header wired to onCheck, one multiline input that fills the free
 * space, and the description help below it. It holds no state of its own, so each keystroke goes
 * out through onChangeText and shows up only once the parent passes the new text back in.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MAX_DESCRIPTION_LENGTH } from '../../../utils/inputLimits';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

type Props = { text: string; onChangeText: (text: string) => void; onCheck: () => void };

export default function SelectSellDescriptionWriteView({ text, onChangeText, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Description" onCheck={onCheck} />
      <View style={[{ flex: 1 }, sellStyles.withHelp]}>
        <TextInput
          testID="description-input"
          multiline
          maxLength={MAX_DESCRIPTION_LENGTH}
          value={text}
          onChangeText={onChangeText}
          placeholder="Describe your article"
          underlineColorAndroid="transparent"
          style={styles.input}
        />
      </View>
      <StepHelp {...helpTexts.description} />
    </View>
  );
}

/**
 * Multiline text on Android is centred vertically by default; textAlignVertical keeps the first
 * line at the top of the tall input.
 */
const styles = StyleSheet.create({
  input: { flex: 1, padding: 16, fontSize: 16, textAlignVertical: 'top' },
});
