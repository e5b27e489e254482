import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { globalColors, globalStyles } from '../../theme';
import ListItem from '../ListItem';

export type CheckboxProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  checked?: boolean;
  onPress?: (checked: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A list row with an orange check box. The whole row is the check box: a press on its text or on
 * the box reports the opposite of `checked`, and a screen reader hears its title and its state.
 */
export default function Checkbox({
  title = '',
  subtitle,
  checked = false,
  onPress = () => {},
  containerStyle,
  titleStyle,
  testID,
}: CheckboxProps) {
  return (
    <ListItem
      testID={testID}
      title={title}
      subtitle={subtitle}
      onPress={() => onPress(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={typeof title === 'string' && title !== '' ? title : undefined}
      checkBox={{
        checked,
        checkedColor: globalColors.orange,
        containerStyle,
        testID: testID ? `${testID}-box` : 'checkbox-box',
      }}
      titleStyle={[globalStyles.title, { fontSize: 14 }, titleStyle]}
      subtitleStyle={[globalStyles.title, { fontSize: 12 }]}
      containerStyle={[{ borderBottomWidth: 0.4, borderBottomColor: 'black' }, containerStyle]}
    />
  );
}
