/*
 * Draws the price form from strings worked out by its parent. Typed text goes up through
 * onChangeText, and the share and the shown price come back as ready text, so the view does no
 * arithmetic. The check in the header and the CONFIRM button call the same onConfirm, so both ways
 * out store the price alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BlackButton } from '../../../components';
import SellText from '../common/SellText';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

type Props = {
  /**
   * The input is controlled and shows this value, so the parent has to take over every change or
   * typing has no effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  share: string;
  /**
   * A bare figure: the view adds the euro sign, so 130.5 is shown as "130.5 €".
   */
  price: string;
  onConfirm: () => void;
};

/**
 * With keyboardShouldPersistTaps set to "handled", a press on CONFIRM counts while the keyboard is
 * open. By default the first tap in a scroll view would just close the keyboard.
 */
export default function SelectSellPriceView({ text, onChangeText, share, price, onConfirm }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Price" onCheck={onConfirm} />
      <ScrollView
        contentContainerStyle={[styles.body, sellStyles.withHelp]}
        keyboardShouldPersistTaps="handled"
      >
        <SellText style={styles.label}>Enter new price:</SellText>
        <TextInput
          testID="price-input"
          accessibilityLabel="Enter new price:"
          value={text}
          onChangeText={onChangeText}
          placeholder="200"
          keyboardType="number-pad"
          style={styles.input}
        />
        <SellText style={styles.label}>For you:</SellText>
        <SellText testID="price-share" style={styles.figure}>
          {share}
        </SellText>
        <SellText style={styles.note}>The new price of your item will appear on your item page:</SellText>
        <SellText testID="price-shown" bold style={styles.price}>
          {`${price} €`}
        </SellText>
        <BlackButton
          titleStyle={{ fontSize: 17 }}
          title="CONFIRM"
          onPress={onConfirm}
          containerStyle={{ width: '80%', marginTop: 20 }}
        />
      </ScrollView>
      <StepHelp {...helpTexts.price} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20 },
  label: { color: 'grey', marginTop: 16 },
  input: {
    fontSize: 22,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    minWidth: 160,
    padding: 6,
  },
  figure: { fontSize: 20, marginTop: 6 },
  note: { marginTop: 20, textAlign: 'center', marginHorizontal: 20 },
  price: { color: 'red', fontSize: 22, marginTop: 6 },
});
