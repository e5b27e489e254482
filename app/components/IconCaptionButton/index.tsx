/*
 * Draws a pressable icon with an optional caption beneath it and reports presses to the caller. It
 * keeps no state: the look follows from the props and from the pressed flag that Pressable hands
 * to the style function.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '../ControlKit';
import Text from '../Text';

export type IconCaptionButtonProps = {
  icon: string;
  iconType?: string;
  /**
   * Empty or left out, no caption is drawn and the icon stands alone.
   */
  title?: string;
  color?: string;
  /**
   * Blocks the press, tells screen readers and fades the button to 0.4.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it wins over the base, pressed and disabled styles.
   */
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A centred column of an icon (30) over a small caption, both in one colour. */
export default function IconCaptionButton({
  icon,
  iconType,
  title = '',
  color = 'black',
  disabled = false,
  onPress,
  btnStyle,
  testID,
}: IconCaptionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
        btnStyle,
      ]}
    >
      <View style={styles.column}>
        <KitIcon name={icon} type={iconType} size={30} color={color} />
        {title ? (
          <Text center style={[styles.caption, { color }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  column: { alignItems: 'center' },
  caption: { fontSize: 12, marginTop: 4 },
});
