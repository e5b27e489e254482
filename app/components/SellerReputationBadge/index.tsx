/*
 * Maps a reputation value to an icon and a label and draws them as a small pill. The wrapper is
 * rendered even without a pill, so the caller's containerStyle keeps its effect on the layout.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../constants';
import { globalColors } from '../../theme';
import { KitIcon } from '../ControlKit';
import Text from '../Text';

export type SellerReputationBadgeProps = {
  reputation?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Keyed by the values in appConstants; a further reputation needs only another entry here. The
 * leading space in each text separates it from the icon.
 */
const pills: Record<string, { icon: string; text: string }> = {
  [appConstants.trusted_seller]: { icon: 'check', text: ' Trusted Seller' },
  [appConstants.expert_seller]: { icon: 'award', text: ' Expert Seller' },
};

/** The seller's reputation pill; any value but the two known ones draws nothing inside the wrapper. */
export default function SellerReputationBadge({
  reputation = '',
  containerStyle,
}: SellerReputationBadgeProps) {
  // Tests own keys only. A plain lookup of a string such as "constructor" would find an inherited
  // member of the object and draw a pill without an icon or text.
  const pill = Object.prototype.hasOwnProperty.call(pills, reputation) ? pills[reputation] : undefined;
  return (
    <View style={[{ borderRadius: 10 }, containerStyle]}>
      {pill ? (
        <View
          testID="seller-reputation"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: globalColors.sepiaLight,
            borderRadius: 15,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <KitIcon name={pill.icon} type="feather" size={15} color={globalColors.sepiaDark} />
          <Text center style={{ fontSize: 9, color: globalColors.sepiaDark }}>
            {pill.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
