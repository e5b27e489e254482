/*
 * Draws the measurements form: a choice between two units and a text input for each of height,
 * width and depth. The chosen unit and the figures live in the parent; the view reports each
 * change and shows what comes back. The check mark only calls onCheck, so storing the record is
 * the parent's job.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ListItem } from '../../../components';
import SellText from '../common/SellText';
import { globalColors } from '../../../theme';
import StepHeader from '../common/StepHeader';
import { sellStyles } from '../common/styles';

/**
 * Figures stay as typed text, so an empty string can stand for a side that was not measured.
 */
export type Figures = { height: string; width: string; depth: string };

type Props = {
  unit: string;
  onUnit: (unit: string) => void;
  figures: Figures;
  /**
   * One handler serves all three inputs; the name tells the parent which figure to replace.
   */
  onFigure: (name: keyof Figures, text: string) => void;
  onCheck: () => void;
};

/**
 * Each string is at once the label, the React key and the value passed to onUnit. The comparison
 * is exact, so a unit outside this list leaves both choices unmarked.
 */
const UNITS = ['cm', 'in'];

/**
 * The "as const" on the rows keeps 'height', 'width' and 'depth' as literal types, which lets them
 * index figures and be passed to onFigure. The number pad is only a keyboard hint: pasted text can
 * still hold other characters, so onFigure may receive any string of up to nine characters.
 */
export default function SelectSellMeasurementsView({ unit, onUnit, figures, onFigure, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Measurements" onCheck={onCheck} />
      <ListItem
        title="Unit"
        bottomDivider
        rightElement={
          <View style={{ flexDirection: 'row' }} accessibilityRole="radiogroup">
            {UNITS.map((name) => (
              <SellText
                key={name}
                accessibilityRole="radio"
                aria-checked={unit === name}
                onPress={() => onUnit(name)}
                style={[styles.unit, unit === name && styles.unitChosen]}
              >
                {name}
              </SellText>
            ))}
          </View>
        }
      />
      {(
        [
          ['Height', 'height'],
          ['Width', 'width'],
          ['Depth', 'depth'],
        ] as const
      ).map(([title, name]) => (
        <ListItem
          key={name}
          title={title}
          bottomDivider
          rightElement={
            <TextInput
              testID={`measure-${name}`}
              accessibilityLabel={title}
              value={figures[name]}
              onChangeText={(text) => onFigure(name, text)}
              keyboardType="number-pad"
              maxLength={9}
              style={styles.input}
            />
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    marginLeft: 6,
    borderRadius: 4,
  },
  unitChosen: { borderColor: globalColors.orange, color: globalColors.orange },
  input: {
    width: 120,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    textAlign: 'right',
    fontSize: 16,
    padding: 4,
  },
});
