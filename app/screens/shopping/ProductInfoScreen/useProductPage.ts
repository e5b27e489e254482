// When the product page reads: its product when it opens and whenever its `id` changes, again when
// it comes back into view showing another product than its own, and the seller whenever the
// product's owner changes. What has been read, and for which product and seller, decides whether
// the page is still loading.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ProductRecord } from '../../../components/ProductCard';
import { readPageProduct, readPageSeller, rememberPageProduct } from '../../../store/lists/productPage';
import type { AppDispatch } from '../../../store/types';
import type { SellerShown } from './ProductInfoView';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The seller as read, with the uid it was read for, so an answer for another seller is never shown. */
type HeldSeller = { forUid: string; record: SellerShown & Record<string, unknown> };

export type ProductPageReads = {
  /** The seller of the product shown, empty until read. */
  seller: SellerShown & Record<string, unknown>;
  /** The product or its seller is still being read. */
  loading: boolean;
};

/**
 * The reads of the page for the product `id`; `currentProduct` gives the current item of the
 * page's list as the store holds it now.
 */
export function useProductPage(id: string, currentProduct: () => ProductRecord): ProductPageReads {
  const dispatch = useDispatch<AppDispatch>();
  const sellerUid = text(currentProduct().user_id);
  const [readFor, setReadFor] = useState('');
  const [held, setHeld] = useState<HeldSeller>({ forUid: '', record: {} });
  // Bumped when the page comes back into view showing another product than its own.
  const [reload, setReload] = useState(0);
  const readKey = `${reload}:${id}`;

  useEffect(() => {
    if (!id) return undefined;
    let live = true;
    void dispatch(readPageProduct(id, () => live)).then((taken) => {
      if (taken) setReadFor(readKey);
    });
    return () => {
      live = false;
    };
  }, [id, readKey, dispatch]);

  // Another product page opened on top of this one makes its product the current item; coming
  // back, this page reads its own product again rather than show the other one.
  useFocusEffect(
    useCallback(() => {
      const shownId = text(currentProduct().id);
      if (id && readFor && shownId && shownId !== id) setReload((count) => count + 1);
    }, [id, readFor, currentProduct]),
  );

  useEffect(() => {
    if (!sellerUid) return undefined;
    let live = true;
    void dispatch(readPageSeller(sellerUid)).then((record) => {
      if (!live) return;
      setHeld({ forUid: sellerUid, record: record as HeldSeller['record'] });
      dispatch(rememberPageProduct());
    });
    return () => {
      live = false;
    };
  }, [sellerUid, dispatch]);

  const sellerKnown = held.forUid === sellerUid;
  return {
    seller: sellerUid && sellerKnown ? held.record : {},
    loading: (!!id && readFor !== readKey) || (!!sellerUid && !sellerKnown),
  };
}
