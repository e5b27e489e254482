/*
 * Takes a new, lower price for one item, writes it through the shop service and then brings the
 * local lists in line. The typed text is the only stored form of the price; the amount and the
 * seller's share are worked out from it on each render. Confirming checks the amount, sends it
 * and, on success, tells the member, goes back and mirrors the change.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import { ListNames } from '../../../constants/listNames';
import { AlertService, NavigationService, ShopService } from '../../../services';
import { withLists, type ListsProps } from '../../../store/lists/withLists';
import { amountError, parseAmount, sellerShare, shownEntry } from '../sellerTools/priceEntry';
import { mirrorChange, productOf } from '../sellerTools/params';
import PriceReductionView from './PriceReductionView';

/** Lowers the price of one of the member's items on sale (route `PriceReduction`). */
function PriceReductionScreen(lists: ListsProps) {
  const product = productOf(useRoute().params);
  const [entry, setEntry] = useState('0');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at once on a press, so a second press while the write runs does nothing.
  const running = useRef(false);
  const amount = parseAmount(entry);

  const onChangeEntry = (typed: string) => {
    // The text is parsed here because `amount` still belongs to the previous entry. The input
    // shows what `shownEntry` returns, which need not be the text as typed.
    setEntry(shownEntry(typed, parseAmount(typed)));
    setError('');
  };

  const onConfirm = async () => {
    if (running.current) return;
    const refused = amountError(amount, product);
    // The null test also narrows the type, so that `amount` is a number in the calls below.
    if (refused || amount === null) {
      setError(refused);
      return;
    }
    const id = typeof product.id === 'string' ? product.id : '';
    running.current = true;
    setBusy(true);
    try {
      const written = await ShopService.setNewPrice({ product_id: id, newPrice: amount });
      // Only an exact `true` counts as written. Any other answer leaves the screen open with the
      // entry unchanged.
      if (written === true) {
        AlertService.showAlert('Successfully updated the price');
        NavigationService.goBack();
        mirrorChange(lists, id, { newPrice: amount });
      }
    } finally {
      // The ref and the state are released together, even after a throw; a ref left set would
      // block every later press.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <PriceReductionView
      product={product}
      entry={entry}
      amount={amount}
      share={amount === null ? '' : sellerShare(amount)}
      error={error}
      busy={busy}
      onChangeEntry={onChangeEntry}
      onConfirm={() => void onConfirm()}
    />
  );
}

export default withLists({ listName: ListNames.clothes })(PriceReductionScreen);
