/*
 * Draws a bubble placed absolutely over its surroundings, with a small arrow under it, while the
 * owner keeps `showInfo` true. It holds no state: a press only calls `onHideFormInfo`, and the
 * bubble goes once the owner answers by clearing the flag.
 */
import React from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

import { dimensionValues, globalColors } from '../../theme';
import Text, { type TextProps } from '../Text';

const { indent } = dimensionValues;

export type FormInfoProps = Omit<TextProps, 'children'> & {
  showInfo?: boolean;
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Without this handler a press does nothing and the bubble stays for as long as `showInfo` is
   * true.
   */
  onHideFormInfo?: () => void;
};

/**
 * The arrow is a view of no width or height drawn by its borders: 9 to each side and 18 high, with
 * transparent sides so that only the downward point is seen.
 */
const TRIANGLE = 18;

/** An info bubble above a form field; a press on it hides it. */
export default function FormInfo({
  showInfo = false,
  message,
  textStyle,
  onHideFormInfo,
  ...textProps
}: FormInfoProps) {
  if (!showInfo) return null;
  return (
    <TouchableWithoutFeedback testID="form-info" onPress={onHideFormInfo}>
      <View
        style={{
          position: 'absolute',
          top: -90,
          left: -110,
          width: 11 * indent,
          zIndex: 10,
          padding: 10,
          borderRadius: 10,
          backgroundColor: globalColors.formInfo.backgroundColor,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.3,
          shadowRadius: 4.7,
          elevation: 3,
        }}
      >
        <Text gray smallSize style={textStyle} {...textProps}>
          {message}
        </Text>
        <View
          style={{
            position: 'absolute',
            bottom: -TRIANGLE,
            left: 130,
            width: 0,
            height: 0,
            borderLeftWidth: TRIANGLE / 2,
            borderRightWidth: TRIANGLE / 2,
            borderTopWidth: TRIANGLE,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderTopColor: globalColors.formInfo.backgroundColor,
          }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
