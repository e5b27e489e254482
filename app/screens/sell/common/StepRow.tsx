import React from 'react';
import { View } from 'react-native';

import { ListItem } from '../../../components';
import SellText from './SellText';
import { globalColors } from '../../../theme';

type Props = {
  title: string;
  value?: string | null;
  onPress: () => void;
  /** The share of the row the value may take. */
  valueWidth?: `${number}%`;
  orange?: boolean;
  testID?: string;
};

/** A row of a step screen: its title, the stored value at the right on one line, and a chevron. */
export default function StepRow({
  title,
  value,
  onPress,
  valueWidth = '50%',
  orange = false,
  testID,
}: Props) {
  return (
    <ListItem
      testID={testID ?? `row-${title}`}
      title={title}
      bottomDivider
      chevron
      onPress={onPress}
      accessibilityRole="button"
      rightElement={
        value ? (
          <View style={{ maxWidth: valueWidth }}>
            <SellText numberOfLines={1} style={{ color: orange ? globalColors.orange : '#555' }}>
              {value}
            </SellText>
          </View>
        ) : null
      }
    />
  );
}
