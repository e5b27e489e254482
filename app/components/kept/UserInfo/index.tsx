import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dimensionValues } from '../../../theme';
import Text from '../../Text';

export type UserInfoProps = {
  first_name?: string;
  last_name?: string;
  email?: string;
  onLogout?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  // Handed over by review lists; the block does not draw them.
  rating?: number;
  reviewsCount?: number;
  showAverageRating?: boolean;
  showViewProfile?: boolean;
  user?: unknown;
  textReview?: string;
};

const gap = { marginBottom: dimensionValues.indent / 2 };

/** A member's full name, the e-mail address when given, and a "log out" link when asked for. */
export default function UserInfo({
  first_name = '',
  last_name = '',
  email = '',
  onLogout,
  styleContainer,
  titleStyle = {},
}: UserInfoProps) {
  return (
    <View testID="user-info" style={[{ flexDirection: 'column' }, styleContainer]}>
      <Text xlargeSize style={[gap, titleStyle]}>{`${first_name} ${last_name}`}</Text>
      {typeof email === 'string' && email !== '' ? (
        <Text smallSize style={gap}>
          {email}
        </Text>
      ) : null}
      {onLogout ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onLogout()}>
          <Text smallSize>log out</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
