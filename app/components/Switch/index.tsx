/*
 * Builds a settings-style row by handing ListItem a switch configuration along with the titles and
 * styles. It keeps no state: the parent owns value and must pass the new one after onPress reports
 * it.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { globalColors, globalStyles } from '../../theme';
import type { RowProps } from '../ControlKit';
import ListItem from '../ListItem';

/**
 * The row's own title, subtitle and onPress types are removed so they can be declared anew; here
 * onPress receives the wanted value.
 */
export type SwitchProps = Omit<RowProps, 'title' | 'subtitle' | 'onPress'> & {
  title?: ReactNode;
  subtitle?: ReactNode;
  value?: boolean;
  onPress?: (value: boolean) => void;
  /**
   * Applied twice, to the switch itself and to the row around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/**
 * Also colours the thin line under the row.
 */
const TRACK_OFF = '#e9e9eb';

/** A list row with a switch that shows `value`; a change reports the opposite of `value`. */
export default function Switch({
  title = '',
  subtitle,
  value = false,
  onPress = () => {},
  containerStyle,
  titleStyle,
  subtitleStyle,
  testID,
  disabled,
  ...rowProps
}: SwitchProps) {
  return (
    <ListItem
      testID={testID}
      title={title}
      subtitle={subtitle}
      switch={{
        value,
        thumbColor: 'white',
        trackColor: { false: TRACK_OFF, true: globalColors.orange },
        containerStyle,
        // Ignores the argument of the event and derives the new value from the prop: with value
        // false, onPress receives true.
        onValueChange: () => onPress(!value),
        disabled,
        testID: testID ? `${testID}-control` : 'switch-control',
        // The switch is named by its row's title.
        accessibilityLabel: typeof title === 'string' && title !== '' ? title : undefined,
      }}
      titleStyle={[globalStyles.title, { fontSize: 14 }, titleStyle]}
      subtitleStyle={[globalStyles.title, { fontSize: 12 }, subtitleStyle]}
      containerStyle={[{ borderBottomWidth: 0.4, borderBottomColor: TRACK_OFF }, containerStyle]}
      disabled={disabled}
      {...rowProps}
    />
  );
}
