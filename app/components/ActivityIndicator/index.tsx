import React from 'react';
import { ActivityIndicator as PlatformSpinner, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '../../theme';

export type ActivityIndicatorProps = {
  color?: string;
  large?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A spinner in a box; black and of the platform's default size unless told otherwise. */
export default function ActivityIndicator({
  color,
  large = false,
  containerStyle,
  testID,
}: ActivityIndicatorProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <PlatformSpinner size={large ? 'large' : 'small'} color={color || globalColors.loader.secondary} />
    </View>
  );
}
