/*
 * Renders the optional facts as one row each, in the order given; titles, values and handlers all
 * come from the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import StepRow from '../common/StepRow';
import { sellStyles } from '../common/styles';

/**
 * The title doubles as the React key, so no two rows may share one.
 */
export type OptionalRow = { title: string; value: string; onPress: () => void };

export default function SelectSellOptionalInformationView({ rows }: { rows: OptionalRow[] }) {
  return (
    <View style={sellStyles.screen} testID="sell-optional">
      <BackHeaderCenter title="Optional information" />
      {rows.map((row) => (
        <StepRow key={row.title} title={row.title} value={row.value} onPress={row.onPress} />
      ))}
    </View>
  );
}
