// The rows of the lists that My items opens: an item on sale with its tools, an item to reprice,
// and an offer received.
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import Button from '../../../components/Button';
import PreviewRowCard from '../../../components/PreviewRowCard';
import Text from '../../../components/Text';
import ToggleIconButton, { ApproveForSoldButton } from '../../../components/ToggleIconButton';
import { ListNames } from '../../../constants/listNames';
import { NavigationService, ShopService } from '../../../services';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import { globalColors } from '../../../theme';
import type { SellerItem } from '../sellerTools/params';
import { priceChangeError } from './priceChange';

/**
 * A list can hand a row its entry twice, as separate props and whole under `item`, so both shapes
 * are allowed here. The extra fields are the ones a flat entry may carry beside those of
 * `SellerItem`.
 */
type Row = SellerItem & { item?: SellerItem; created_time?: number; description?: string; currency?: string };

/**
 * Record fields are checked when they are read, since a cast checks nothing at run time. A value
 * that is not a string becomes undefined, so the card gets no such prop; an empty string passes as
 * it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Numbers pass, 0 included, while a numeric string such as "120" becomes undefined and is not
 * converted.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Only the outer array is checked here. Its entries are taken on trust from the cast, which is why
 * `src` stays optional.
 */
const pictures = (value: unknown) => (Array.isArray(value) ? (value as { src?: string }[]) : undefined);

/** The whole record of a row: the entry itself when the list hands it over. */
const recordOf = ({ item, ...fields }: Row): SellerItem => item ?? fields;

/** An item on sale; tapping it unfolds its tools (add photo, price reduction, withdraw). */
export function MyItemForSaleRow(props: Row) {
  // Each row keeps its own flag, so several rows can be unfolded at once. The card reports
  // `collapsed`, the opposite of this flag, hence the negation in its callback.
  const [open, setOpen] = useState(false);
  const product = recordOf(props);
  // A record without a string id gets '', and that empty id then goes on to the product page and
  // to the withdrawal button.
  const id = text(product.id) ?? '';
  // The three tools get the whole record under `product`, not just its id, because their screens
  // read the product from the route's parameters.
  const params = { product };
  // Anything but an array counts as no pictures. The add-photo tool is disabled above 8, so an
  // item with 8 pictures can still take one more and an item with 9 cannot.
  const count = Array.isArray(product.images) ? product.images.length : 0;
  const orange = globalColors.orange;
  return (
    <View style={styles.card} testID={`my-item-${id}`}>
      <PreviewRowCard
        images={pictures(product.images)}
        brand_name={text(product.brand_name)}
        material={text(product.material)}
        type_name={text(product.type_name)}
        subtype_name={text(product.subtype_name)}
        description={text(product.description)}
        price={amount(product.price)}
        newPrice={amount(product.newPrice)}
        created_time={amount(product.created_time)}
        dropdown
        onCollapsedChange={(collapsed) => setOpen(!collapsed)}
        onImagePress={() => NavigationService.navigateToProduct({ id })}
      />
      {open ? (
        <View style={styles.tools} testID="my-item-tools">
          <ToggleIconButton
            testID="tool-add-photo"
            iconProps={{ name: 'add-circle-outline' }}
            title="Add photo"
            color={orange}
            disabled={count > 8}
            onPress={() => NavigationService.navigateToAddPhoto(params)}
          />
          <ToggleIconButton
            testID="tool-price-reduction"
            iconProps={{ name: 'keyboard-double-arrow-down' }}
            title="Price reduction"
            color={orange}
            onPress={() => NavigationService.navigateToPriceReduction(params)}
          />
          <ApproveForSoldButton
            id={id}
            status={text(product.status) ?? 'approved'}
            onPress={() => NavigationService.navigateToRemoveFromSold(params)}
          />
        </View>
      ) : null}
    </View>
  );
}

export type PriceChangeFormProps = {
  id?: string;
  brand_name?: string;
  type_name?: string;
  subtype_name?: string;
  images?: { src?: string }[];
  description?: string;
  /**
   * Without a price the form falls back to 0, and then no entry can pass: 0 is refused as not
   * positive, and 1 is refused as greater than 0.
   */
  price?: number;
  currency?: string;
  /**
   * The callback may return a promise. The form awaits it and keeps its button disabled until it
   * settles.
   */
  onPriceChange: (price: number) => void | Promise<void>;
};

/** The item's row and a form that asks for a new asking price up to the current one. */
export function PriceChangeForm({
  id,
  brand_name,
  type_name,
  subtype_name,
  images,
  description,
  price = 0,
  currency = '€',
  onPriceChange,
}: PriceChangeFormProps) {
  // The entry starts as the current price, for example "120", and is not refilled if the `price`
  // prop changes later. Sending it untouched is accepted when the price is a positive whole
  // number, because the limit includes the current price.
  const [typed, setTyped] = useState(String(price));
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (busy) return;
    // The check runs again on submit because the starting entry has never passed through
    // `onChangeText`. With a price of 0, pressing the button at once shows the positive-number
    // error instead of sending 0.
    const refused = priceChangeError(typed, price);
    setError(refused);
    if (refused) return;
    setBusy(true);
    try {
      // The trim matches the one in `priceChangeError`, so the number sent is the number that was
      // checked: " 90 " is sent as 90.
      await onPriceChange(Number(typed.trim()));
    } finally {
      // Being in `finally`, this also runs when the callback throws, so a failed change leaves the
      // button usable for another try.
      setBusy(false);
    }
  };
  return (
    <View style={styles.card} testID={`price-change-${id ?? ''}`}>
      <PreviewRowCard
        images={images}
        brand_name={brand_name}
        type_name={type_name}
        subtype_name={subtype_name}
        description={description}
        price={price}
        currency={currency}
        showOnSales={false}
      />
      <View style={styles.form}>
        <TextInput
          testID="price-change-entry"
          accessibilityLabel="New price"
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="New price"
          value={typed}
          onChangeText={(next) => {
            setTyped(next);
            // The new text is checked directly, because `typed` keeps its old value until the next
            // render. With a price of 100, typing "101" shows the limit message at once.
            setError(priceChangeError(next, price));
          }}
          style={styles.input}
        />
        <Text red style={styles.error} testID="price-change-error">
          {error}
        </Text>
        <Button
          title="Change price"
          onPress={() => void submit()}
          disabled={busy}
          testID="price-change-submit"
        />
      </View>
    </View>
  );
}

/**
 * `removeFromList` is split off first; for a flat entry without `item`, `recordOf` returns the
 * remaining props as the record, and the function would end up among its fields.
 */
function PriceChangeItemRow({ removeFromList, ...props }: Row & ListsProps) {
  const product = recordOf(props as Row);
  const id = text(product.id) ?? '';
  const onPriceChange = async (next: number) => {
    // The row leaves the list only after a truthy answer from the service. With a falsy one it
    // stays where it is, and the member can submit again.
    const changed = await ShopService.changePrice(id, next);
    if (changed) removeFromList({ listName: ListNames.priceReduction, item: { id } });
  };
  return (
    <PriceChangeForm
      id={id}
      brand_name={text(product.brand_name)}
      type_name={text(product.type_name)}
      subtype_name={text(product.subtype_name)}
      images={pictures(product.images)}
      description={text(product.description)}
      price={amount(product.price)}
      currency={text(product.currency)}
      onPriceChange={onPriceChange}
    />
  );
}

/** An item the marketplace asked to reprice; it leaves the list once its new price is written. */
export const PriceChangeItem = withLists()(PriceChangeItemRow);

/** An offer a buyer made on one of the member's items; opens the negotiation. */
export function OfferRow(props: Row) {
  // An offer carries one `image` object where the item rows carry an `images` array, and it has
  // its own id beside the `product_id` of the item. The negotiation screen is given both ids.
  const offer = recordOf(props) as SellerItem & { image?: { src?: string }; product_id?: string };
  return (
    <View style={styles.card}>
      <PreviewRowCard
        image={offer.image && typeof offer.image === 'object' ? offer.image : undefined}
        brand_name={text(offer.brand_name)}
        material={text(offer.material)}
        type_name={text(offer.type_name)}
        subtype_name={text(offer.subtype_name)}
        created_time={amount(offer.created_time)}
        onPress={() =>
          NavigationService.navigateToNegotiations({ id: offer.id, product_id: offer.product_id })
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the card's content to its rounded corners. The minimum height of
 * `error` keeps a line free for the message, so the button below does not jump when one appears.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tools: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: globalColors.darkGray,
  },
  form: { paddingHorizontal: 16, paddingBottom: 14 },
  input: { borderBottomWidth: 1, borderBottomColor: globalColors.dark, fontSize: 17, paddingVertical: 6 },
  error: { minHeight: 18, marginVertical: 4 },
});
