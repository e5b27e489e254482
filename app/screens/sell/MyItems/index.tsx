/*
 * Gathers a seller's items by status and offers a row for each group that opens its list or grid.
 * Six requests run in turn on mounting, and their results are published together at the end. Items
 * for sale and price reductions also go into the lists store, and their row counts are read from
 * there, so a removal elsewhere changes them. The other groups are a snapshot in local state,
 * fixed until the screen mounts again.
 */
import React, { useEffect, useState } from 'react';

import SaleProgressCard from '../../../components/SaleProgressCard';
import { KitIcon } from '../../../components/ControlKit';
import { ListNames } from '../../../constants/listNames';
import { NavigationService, ShopService } from '../../../services';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import type { Identified } from '../../../store/types';
import { globalColors } from '../../../theme';
import MyItemsView, { type MyItemsRow } from './MyItemsView';
import { MyItemForSaleRow, OfferRow, PriceChangeItem } from './rows';

type Record_ = Identified & Record<string, unknown>;

/**
 * A missing result or one without an array becomes an empty list, so a reply without items counts
 * as 0 rather than breaking the rows.
 */
const itemsOf = (result: { items?: unknown[] } | undefined | null): Record_[] =>
  Array.isArray(result?.items) ? (result.items as Record_[]) : [];

type Snapshot = {
  offerReceived: Record_[];
  imageCroppedItems: Record_[];
  priceReductionItems: Record_[];
  soldItems: Record_[];
  refusedItems: Record_[];
};

/**
 * Shown before the first load ends: with no lengths to count, just the fixed headings and the two
 * historical rows can come from it.
 */
const EMPTY: Snapshot = {
  offerReceived: [],
  imageCroppedItems: [],
  priceReductionItems: [],
  soldItems: [],
  refusedItems: [],
};

/**
 * Refers to itself so that going back from the offer preferences opens this list again. That works
 * because the icon's handler runs on a press, long after the constant has been set.
 */
const openForSale = () =>
  NavigationService.navigateToList({
    title: 'My items for sale',
    listName: ListNames.myitemsforsales,
    Component: MyItemForSaleRow,
    headerProps: {
      rightComponent: (
        <KitIcon
          name="settings"
          color={globalColors.orange}
          size={26}
          testID="negotiation-options"
          accessibilityLabel="Offers preference"
          onPress={() => NavigationService.navigateToNegotiationOptions({ goBack: openForSale })}
        />
      ),
    },
  });

/**
 * Given to the refused items' grid as its `onPress`.
 */
const doNothing = () => undefined;

/** The seller's items by where they stand (route `MyItems`). */
function MyItemsScreen({ setListItems, getListCount }: ListsProps) {
  const [snapshot, setSnapshot] = useState<Snapshot>(EMPTY);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it false, so replies that arrive after
    // leaving do not touch the store or the state.
    let live = true;
    void (async () => {
      setLoading(true);
      // One after the other, as the back end is asked in this order.
      const offers = await ShopService.getReceivedOffer();
      const priceReduction = await ShopService.getPriceReductionItems();
      const approved = await ShopService.getMyItems();
      const cropped = await ShopService.getNotConfirmedItems();
      const sold = await ShopService.getSoldItems();
      const refused = await ShopService.getRefusedItems();
      // Checked once, after the last request: leaving early does not stop the remaining requests,
      // it just discards their results.
      if (!live) return;
      // Both store lists are filled before loading ends, so the rows that read their counts from
      // the store have them when the spinner goes away.
      setListItems({ listName: ListNames.myitemsforsales, items: itemsOf(approved) });
      setListItems({ listName: ListNames.priceReduction, items: itemsOf(priceReduction) });
      setSnapshot({
        offerReceived: itemsOf(offers),
        imageCroppedItems: itemsOf(cropped),
        priceReductionItems: itemsOf(priceReduction),
        soldItems: itemsOf(sold),
        refusedItems: itemsOf(refused),
      });
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [setListItems]);

  // Read again on each render rather than kept in state. With 2 items loaded and one removed from
  // the store, the row's title changes from (2) to (1).
  const forSale = getListCount({ listName: ListNames.myitemsforsales });
  const toReprice = getListCount({ listName: ListNames.priceReduction });
  const { offerReceived, imageCroppedItems, priceReductionItems, soldItems, refusedItems } = snapshot;

  const rows: MyItemsRow[] = [{ kind: 'heading', title: 'Items for sale' }];
  if (offerReceived.length > 0) {
    rows.push({
      kind: 'row',
      title: `Offers received (${offerReceived.length})`,
      testID: 'my-items-offers',
      // Passes the fetched array itself, unlike the rows that pass a `listName` and let the opened
      // list read the store.
      onPress: () =>
        NavigationService.navigateToList({
          title: 'Offers received',
          items: offerReceived,
          Component: OfferRow,
        }),
    });
  }
  // The row disappears when the store's list runs empty, while the heading above it stays.
  if (forSale > 0) {
    rows.push({
      kind: 'row',
      title: `My items for sale (${forSale})`,
      testID: 'my-items-for-sale',
      onPress: openForSale,
    });
  }
  if (priceReductionItems.length > 0 || imageCroppedItems.length > 0) {
    rows.push({ kind: 'heading', title: 'Items in progress' });
  }
  if (imageCroppedItems.length > 0) {
    rows.push({
      kind: 'row',
      title: `Photos currently being cropped (${imageCroppedItems.length})`,
      testID: 'my-items-cropped',
      onPress: () =>
        NavigationService.navigateToGrid({
          title: 'Photos currently being cropped',
          items: imageCroppedItems,
        }),
    });
  }
  // Follows the store's count, so the row goes away once the last item has left that list.
  if (toReprice > 0) {
    rows.push({
      kind: 'row',
      title: `Price reduction (${toReprice})`,
      testID: 'my-items-price-reduction',
      onPress: () =>
        NavigationService.navigateToList({
          title: 'Price reduction',
          listName: ListNames.priceReduction,
          Component: PriceChangeItem,
        }),
    });
  }
  // From here on the entries do not depend on a count: sold and refused items are listed even at
  // (0), so a seller with no items still sees both.
  rows.push({ kind: 'heading', title: 'Historical' });
  rows.push({
    kind: 'row',
    title: `Sold items (${soldItems.length})`,
    testID: 'my-items-sold',
    onPress: () =>
      NavigationService.navigateToList({
        title: 'Sold items',
        items: soldItems,
        Component: SaleProgressCard,
      }),
  });
  rows.push({
    kind: 'row',
    title: `Refused items (${refusedItems.length})`,
    testID: 'my-items-refused',
    onPress: () =>
      NavigationService.navigateToGrid({
        title: 'Refused items',
        items: refusedItems,
        listProps: { onPress: doNothing },
      }),
  });

  return <MyItemsView loading={loading} rows={rows} />;
}

/**
 * No list name is given because the screen works with two lists and names the one it means in
 * every call.
 */
export default withLists()(MyItemsScreen);
