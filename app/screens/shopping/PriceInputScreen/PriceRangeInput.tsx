/*
 * Lets a shopper type a lowest and a highest price and turns the two texts into a price refinement
 * of the search state. The texts stay raw strings while typing; only the Apply press parses them
 * with readNumber, checks them against min and max, and then either shows an error under a field
 * or stores the refined search and calls onRefine. The Apply button exists only while at least one
 * field holds text.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BlackButton, Text } from '../../../components';
import { withSearch, type SearchProps } from '../../../store/search/withSearch';
import { TEXT_FONT_FAMILY } from '../../../theme';
import { copyOf } from '../search/searchText';

type Props = SearchProps & { min?: number; max?: number; onRefine?: () => void };

/** A text read as a decimal number ("12,5" reads 12.5); nothing when it cannot be read. */
export function readNumber(text: string): number | undefined {
  // Only the first comma is replaced: "12,5" becomes 12.5, while "1,234,5" becomes "1.234,5",
  // which Number cannot read, so the result is undefined.
  const trimmed = text.trim().replace(',', '.');
  // Number('') is 0, so without this line a blank field would count as a typed price of zero.
  if (trimmed === '') return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

export function PriceRangeInput({
  searchState,
  setSearchState,
  refineLocal,
  min = 0,
  max = 9999,
  onRefine,
}: Props) {
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  const [minError, setMinError] = useState('');
  const [maxError, setMaxError] = useState('');

  const apply = () => {
    const low = readNumber(minText);
    const high = readNumber(maxText);
    // An undefined bound passes both checks, so a field left blank does not block the other. With
    // min 0, a typed -5 stops here before the search state is touched.
    if (low !== undefined && low < min) {
      setMinError('not correct value');
      return;
    }
    if (high !== undefined && high > max) {
      setMaxError('not correct value');
      return;
    }
    setMinError('');
    setMaxError('');
    const price = { min: low ? low : min, max: high ? high : max };
    // onRefine runs last, so a caller that leaves the screen does so after the refined search has
    // been handed to setSearchState.
    setSearchState(refineLocal({ price }, copyOf(searchState)));
    onRefine?.();
  };

  return (
    <View style={styles.box}>
      <View style={styles.inputs}>
        <View style={styles.column}>
          <TextInput
            testID="price-min"
            style={styles.input}
            placeholder="Min"
            keyboardType="decimal-pad"
            value={minText}
            onChangeText={setMinText}
          />
          <Text style={styles.hint}>{`min: ${min} €`}</Text>
          <Text style={styles.error} testID="price-min-error">
            {minError}
          </Text>
        </View>
        <View style={styles.column}>
          <TextInput
            testID="price-max"
            style={styles.input}
            placeholder="Max"
            keyboardType="decimal-pad"
            value={maxText}
            onChangeText={setMaxText}
          />
          <Text style={styles.hint}>{`max: ${max} €`}</Text>
          <Text style={styles.error} testID="price-max-error">
            {maxError}
          </Text>
        </View>
      </View>
      {minText !== '' || maxText !== '' ? (
        <BlackButton testID="price-apply" title="Apply" onPress={apply} />
      ) : null}
    </View>
  );
}

export default withSearch('clothes')(PriceRangeInput);

const styles = StyleSheet.create({
  box: { padding: 16, gap: 16 },
  inputs: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    fontSize: 16,
    paddingVertical: 8,
    color: 'black',
    fontFamily: TEXT_FONT_FAMILY,
    outlineWidth: 0,
  },
  hint: { fontSize: 12, color: '#484848', marginTop: 4 },
  error: { fontSize: 12, color: 'red', marginTop: 2, minHeight: 16 },
});
