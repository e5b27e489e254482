import React, { useState, type ReactNode } from 'react';
import { Dimensions, Easing, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../../theme';
import ListItem, { type ListItemProps } from '../ListItem';
import Text from '../Text';
import { ZoomIn } from './ZoomIn';

export type CollapsibleListItemProps = Omit<ListItemProps, 'onPress' | 'rightIcon' | 'Component'> & {
  /** The fold state when the row is first shown; open when missing. */
  collapsed?: boolean;
  collapseText?: ReactNode;
  CollapseComponent?: React.ReactElement;
  collapseContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the fold-out box takes `collapseContainerStyle`. */
  collapseStyle?: StyleProp<ViewStyle>;
};

const easeOut = Easing.out(Easing.ease);
const easeIn = Easing.in(Easing.ease);

/** A list row whose press folds out a text or a component below it. */
export default function CollapsibleListItem({
  collapsed,
  collapseText = '',
  CollapseComponent,
  collapseContainerStyle,
  collapseStyle: _collapseStyle,
  testID,
  ...listItemProps
}: CollapsibleListItemProps) {
  // Taken once: a later change of `collapsed` leaves the member's choice alone.
  const [folded, setFolded] = useState(collapsed ?? false);
  return (
    <View testID={testID}>
      <ListItem
        {...listItemProps}
        testID={testID ? `${testID}-row` : undefined}
        Component={TouchableOpacity}
        onPress={() => setFolded((was) => !was)}
        rightIcon={{
          type: 'antdesign',
          name: folded ? 'caretdown' : 'caretup',
          size: 13,
          testID: 'collapse-caret',
        }}
      />
      {folded ? null : (
        <ZoomIn testID="collapse-content" duration={300} easing={easeOut} style={collapseContainerStyle}>
          {CollapseComponent ?? (
            <ZoomIn duration={400} easing={easeIn}>
              <Text
                style={[
                  globalStyles.text,
                  { lineHeight: 24, fontSize: Dimensions.get('window').width * 0.05 },
                ]}
              >
                {collapseText}
              </Text>
            </ZoomIn>
          )}
        </ZoomIn>
      )}
    </View>
  );
}
