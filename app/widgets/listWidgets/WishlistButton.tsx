/*
 * Draws one of two buttons for a product, depending on whether isInWishlist finds its id: one
 * removes the product from the wishlist, the other adds it and subscribes to price reductions. The
 * component keeps no state of its own; the store's props decide which button shows, and the
 * optional callbacks run after the awaited store call.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withNotifications, withWishlist } from '../../store/hocIndex';
import type { NotificationsProps } from '../../store/notifications/withNotifications';
import type { WishlistProps } from '../../store/wishlist/withWishlist';
import type { ProductRecord } from '../../components/ProductCard';
import IconCaptionButton from '../../components/IconCaptionButton';

export type WishlistButtonProps = {
  item?: ProductRecord;
  color?: string;
  activeColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  onWishlist?: () => void;
  onFromWishlist?: () => void;
};

type Connected = WishlistButtonProps & WishlistProps & NotificationsProps;

function WishlistToggle({
  item = {},
  color,
  activeColor,
  btnStyle,
  onWishlist,
  onFromWishlist,
  isInWishlist,
  toWishlist,
  fromWishlist,
  subscribeToPriceReduce,
}: Connected) {
  // Anything but a string id becomes '', so the check, the removal and the subscription all work
  // with the same string.
  const id = typeof item.id === 'string' ? item.id : '';
  if (isInWishlist({ id })) {
    return (
      <IconCaptionButton
        testID="wishlist-button"
        icon="check"
        title="Saved to your wishlist"
        color={activeColor}
        btnStyle={btnStyle}
        onPress={async () => {
          // The callback waits for the removal; if that promise rejects, onFromWishlist is not
          // called.
          await fromWishlist(id);
          onFromWishlist?.();
        }}
      />
    );
  }
  return (
    <IconCaptionButton
      testID="wishlist-button"
      icon="star-border"
      title="Wishlist"
      color={color}
      btnStyle={btnStyle}
      onPress={async () => {
        // id comes after the spread, so the normalised id replaces whatever item.id held.
        const added = toWishlist({ ...item, id });
        // Runs right after the add has been started, without waiting for it to end. Only
        // onWishlist waits, through the await of added below.
        subscribeToPriceReduce(id);
        await added;
        onWishlist?.();
      }}
    />
  );
}

/** The wishlist toggle of a product: "Wishlist", or "Saved to your wishlist" once it is there. */
const WishlistButton = withWishlist()(withNotifications()(WishlistToggle));
export default WishlistButton;
