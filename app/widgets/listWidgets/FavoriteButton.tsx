/*
 * Draws a heart that shows whether a product is a favourite, with an optional caption and the
 * favourite count beside it. `withFavorite` supplies the lookup and the toggle,
 * `withNotifications` the price subscription. The heart follows the lookup, while the count is
 * taken from the `item` record, so a new count needs a new record from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withFavorite, withNotifications } from '../../store/hocIndex';
import type { FavoriteProps } from '../../store/favorite/withFavorite';
import type { NotificationsProps } from '../../store/notifications/withNotifications';
import { KitIcon } from '../../components/ControlKit';
import type { ProductRecord } from '../../components/ProductCard';
import Text from '../../components/Text';

export type FavoriteButtonProps = {
  item?: ProductRecord;
  color?: string;
  /**
   * Colours the count only; the count falls back to `color` when this is absent.
   */
  textColor?: string;
  iconSize?: number;
  activeTitle?: string;
  unactiveTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
};

function FavoriteToggle({
  item = {},
  color = 'black',
  textColor,
  iconSize = 20,
  activeTitle,
  unactiveTitle,
  containerStyle,
  btnStyle,
  isFavorite,
  toggleFavorite,
  subscribeToPriceReduce,
}: FavoriteButtonProps & FavoriteProps & NotificationsProps) {
  // A record without a string id becomes '', which the next line treats as not favourite without
  // asking the lookup.
  const id = typeof item.id === 'string' ? item.id : '';
  const active = id.length > 0 && isFavorite({ id });
  // Either caption may be missing; the text is then left out in that state and the heart stands
  // alone.
  const title = active ? activeTitle : unactiveTitle;
  // Compared with null below and not tested for truthiness, so a count of 0 is still drawn as "0".
  const count = item.favorite_count;
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID="favorite-button"
        accessibilityRole="button"
        accessibilityLabel={active ? 'Remove from favourites' : 'Add to favourites'}
        style={[styles.button, btnStyle]}
        onPress={() => {
          void toggleFavorite({ id });
          subscribeToPriceReduce(id);
        }}
      >
        <KitIcon
          testID={active ? 'favorite-on' : 'favorite-off'}
          name={active ? 'heart' : 'heart-outline'}
          type="material-community"
          size={iconSize}
          color={color}
        />
        {title ? (
          <Text gray={!active} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </Pressable>
      {count != null ? (
        <Text testID="favorite-count" style={[styles.count, { color: textColor ?? color }]}>
          {String(count)}
        </Text>
      ) : null}
    </View>
  );
}

/** The favourite heart of a product with the count read with the product. */
const FavoriteButton = withFavorite({ listName: 'clothes' })(withNotifications()(FavoriteToggle));
export default FavoriteButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', padding: 4 },
  title: { fontSize: 11 },
  count: { marginLeft: 4, fontSize: 14 },
});
