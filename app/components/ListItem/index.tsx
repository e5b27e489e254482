import React from 'react';
import { Dimensions, type StyleProp, type TextStyle } from 'react-native';

import { globalStyles } from '../../theme';
import { Row, type RowProps } from '../ControlKit';

export type ListItemProps = RowProps & {
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The title at 5 % of the window width, over any size in `titleStyle`. */
  titleMedium?: boolean;
};

/** The list row in the app's title font. */
export default function ListItem({
  titleStyle,
  subtitleStyle,
  titleMedium = false,
  ...rowProps
}: ListItemProps) {
  return (
    <Row
      {...rowProps}
      titleStyle={[
        globalStyles.title,
        titleStyle,
        titleMedium && { fontSize: Dimensions.get('window').width * 0.05 },
      ]}
      subtitleStyle={[globalStyles.title, subtitleStyle]}
    />
  );
}
