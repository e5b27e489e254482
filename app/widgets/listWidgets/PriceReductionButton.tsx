/*
 * Draws an icon button that starts or stops the price alert of one product. `withNotifications`
 * supplies the lookup and both actions, and the lookup decides the icon and colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withNotifications } from '../../store/hocIndex';
import type { NotificationsProps } from '../../store/notifications/withNotifications';
import type { ProductRecord } from '../../components/ProductCard';
import IconCaptionButton from '../../components/IconCaptionButton';

export type PriceReductionButtonProps = {
  item?: ProductRecord;
  title?: string;
  color?: string;
  /**
   * Used while the product is followed, with no fallback to `color`.
   */
  activeColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

function PriceReductionToggle({
  item = {},
  title = 'Price reduction \nupdates',
  color,
  activeColor,
  btnStyle,
  onPress,
  isPriceAlert,
  subscribeToPriceReduce,
  unsubscribeToPriceReduce,
}: PriceReductionButtonProps & NotificationsProps) {
  const id = typeof item.id === 'string' ? item.id : '';
  // An item without a string id counts as not followed, and the lookup is not asked.
  const following = id.length > 0 && isPriceAlert(id);
  return (
    <IconCaptionButton
      testID="price-reduction-button"
      icon={following ? 'check' : 'keyboard-double-arrow-down'}
      title={title}
      color={following ? activeColor : color}
      btnStyle={btnStyle}
      onPress={() => {
        // The caller's action replaces both subscription calls, while the icon still follows the
        // lookup.
        if (onPress) onPress();
        else if (following) unsubscribeToPriceReduce(id);
        else subscribeToPriceReduce(id);
      }}
    />
  );
}

/** Follows the price reductions of a product, or runs the caller's action when one is given. */
const PriceReductionButton = withNotifications()(PriceReductionToggle);
export default PriceReductionButton;
