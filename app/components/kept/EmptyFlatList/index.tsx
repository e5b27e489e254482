/*
 * Fills its parent with a centred message and draws the icon just for a non-empty iconName.
 */
import React from 'react';
import { View } from 'react-native';

import IconFonts from '../../IconFonts';
import Text from '../../Text';

export type EmptyFlatListProps = {
  message?: string;
  iconName?: string;
  /**
   * Passing undefined also gives 100, so a wrapper can hand on its own optional prop unchanged.
   */
  iconSize?: number;
  iconColor?: string;
};

/** The empty state of a list: an optional icon above a centred gray message. */
export default function EmptyFlatList({ message, iconName, iconSize = 100, iconColor }: EmptyFlatListProps) {
  return (
    <View testID="empty-flat-list" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {typeof iconName === 'string' && iconName !== '' ? (
        <IconFonts name={iconName} size={iconSize} tintColor={iconColor} />
      ) : null}
      <Text gray xxmediumSize center>
        {message}
      </Text>
    </View>
  );
}
