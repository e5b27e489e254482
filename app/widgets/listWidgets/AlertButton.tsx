/*
 * Draws an icon button with a fixed caption whose press hands the given product record to the
 * alert creation through the navigation service; it keeps no state.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import type { ProductRecord } from '../../components/ProductCard';
import IconCaptionButton from '../../components/IconCaptionButton';

export type AlertButtonProps = {
  item?: ProductRecord;
  color?: string;
  btnStyle?: StyleProp<ViewStyle>;
};

/** The bell "Create an alert": opens the alert creation for items like this one. */
export default function AlertButton({ item = {}, color, btnStyle }: AlertButtonProps) {
  // Without an `item`, navigation receives the default empty record and not undefined.
  return (
    <IconCaptionButton
      testID="alert-button"
      icon="bell-outline"
      iconType="material-community"
      title="Create an alert"
      color={color}
      btnStyle={btnStyle}
      onPress={() => NavigationService.navigateToAlertCreate({ item })}
    />
  );
}
