/*
 * Draws the steps hub from plain props: the remaining count in the header, the brand and kind, one
 * row per step, the optional row and the confirm button. Every press is handed back to the parent,
 * which also decides whether confirming is allowed. The button floats over the scrolling list, so
 * the list's bottom padding and the button's position belong together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, Button, ListItem } from '../../../components';
import SellText from '../common/SellText';
import { KitIcon } from '../../../components/ControlKit';
import { globalColors } from '../../../theme';
import { capitalizeWords } from '../common/listing';
import { sellStyles } from '../common/styles';

export type StepRowState = { title: string; complete: boolean; onPress: () => void };

type Props = {
  remaining: number;
  brand: string;
  kind: string;
  /**
   * The order matters: the position plus one is both the number shown and the testID, so the first
   * step is "step-1". Titles serve as React keys and must differ.
   */
  steps: StepRowState[];
  onOptional: () => void;
  /**
   * Kept apart from submitting because the two look different: either one disables the button, but
   * only a false canConfirm fades it to half opacity.
   */
  canConfirm: boolean;
  submitting: boolean;
  onConfirm: () => void;
  onBack: () => void;
};

/**
 * The icon and the numbered circle are both 30 wide, so the step titles stay aligned when a step
 * changes state.
 */
function StepMark({ number, complete }: { number: number; complete: boolean }) {
  if (complete)
    return <KitIcon testID="step-complete" name="check-circle" size={30} color={globalColors.orange} />;
  return (
    <View style={styles.number} testID="step-open">
      <SellText style={{ color: globalColors.orange }}>{String(number)}</SellText>
    </View>
  );
}

export default function SelectSellMainStepsView(props: Props) {
  return (
    <View style={sellStyles.screen} testID="sell-steps">
      <BackHeaderCenter title={`${props.remaining} Step(s) remained`} goBack={props.onBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: 75 }}>
        <SellText bold style={styles.brand}>
          {props.brand}
        </SellText>
        <SellText style={styles.kind}>{capitalizeWords(props.kind)}</SellText>
        {props.steps.map((step, index) => (
          <ListItem
            key={step.title}
            testID={`step-${index + 1}`}
            title={step.title}
            leftElement={<StepMark number={index + 1} complete={step.complete} />}
            chevron
            bottomDivider
            onPress={step.onPress}
          />
        ))}
        <ListItem disabled containerStyle={{ backgroundColor: '#eeeeee', height: 30 }} />
        <ListItem title="Optional information" chevron bottomDivider onPress={props.onOptional} />
      </ScrollView>
      <Button
        title="confirm"
        testID="confirm-listing"
        disabled={!props.canConfirm || props.submitting}
        isLoading={props.submitting}
        onPress={props.onConfirm}
        containerStyle={styles.confirmHolder}
        buttonStyle={[styles.confirm, !props.canConfirm && { opacity: 0.5 }]}
        titleStyle={{ color: 'white', fontSize: 18 }}
      />
    </View>
  );
}

/**
 * The confirm button is 50 high and sits 5 above the bottom edge, so it covers the lowest 55; the
 * list's bottom padding of 75 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  brand: { textAlign: 'center', fontSize: 20, marginTop: 16 },
  kind: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: globalColors.orange,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmHolder: {
    position: 'absolute',
    bottom: 5,
    left: '2.5%',
    width: '95%',
    backgroundColor: 'transparent',
  },
  confirm: { height: 50, backgroundColor: globalColors.orange, borderColor: globalColors.orange },
});
