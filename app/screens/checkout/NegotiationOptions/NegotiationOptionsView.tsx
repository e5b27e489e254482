/*
 * Draws the offers preference as an introduction and a list of radio rows built from
 * `receiveNegotiationOptions`. It holds no choice of its own: a press goes out through `onChoose`,
 * and a radio moves only when the parent passes a new `chosen`. This lets the parent undo a choice
 * simply by passing the earlier value again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderCenter, Text } from '../../../components';
import type { ReceiveNegotiation } from '../../../services/shop/model';
import { globalColors } from '../../../theme';
import { receiveNegotiationOptions } from './options';

export type NegotiationOptionsViewProps = {
  /**
   * Undefined means no choice has been made, and every radio is then off.
   */
  chosen: ReceiveNegotiation | undefined;
  /**
   * Called on each press, including a press on the row already chosen.
   */
  onChoose: (value: ReceiveNegotiation) => void;
  onBack: () => void;
};

/**
 * Only the drawing of the ring and dot. The press, the radio role and the checked state belong to
 * the row around it, so the label is part of the target too.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={[styles.ring, on && styles.ringOn]}>{on ? <View style={styles.dot} /> : null}</View>;
}

export default function NegotiationOptionsView({ chosen, onChoose, onBack }: NegotiationOptionsViewProps) {
  return (
    <View style={styles.screen} testID="negotiation-options-screen">
      <BackHeaderCenter title="Setup" goBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          We allow buyers to make price offers to enable you to sell your items more quickly.
          <Text bold>
            {
              '\nIf you do not wish to receive offers, you can adjust your preference settings.\nDo you prefer:'
            }
          </Text>
        </Text>
        {receiveNegotiationOptions.options.map(({ value, label }) => (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            style={styles.row}
            accessibilityRole="radio"
            aria-checked={chosen === value}
            testID={`offers-option-${value}`}
          >
            <Radio on={chosen === value} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 22-wide ring has a border of 2, leaving 18 inside; the centred dot of 10 therefore has a gap
 * of 4 on each side. Changing one size means checking the others, radii included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  intro: { marginBottom: 16, lineHeight: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
  },
  label: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: globalColors.orange },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: globalColors.orange },
});
