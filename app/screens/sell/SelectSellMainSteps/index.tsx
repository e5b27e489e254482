// The steps hub of the open listing: the five step groups with their state, the optional
// information, and "confirm", which submits the listing for review.
import React, { useRef, useState } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { ShopService } from '../../../services/shop/ShopService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import {
  buildListingSubmission,
  countRemainingSteps,
  draftPictures,
  STEP_GROUPS,
  withSeller,
} from '../common/listing';
import SelectSellMainStepsView from './SelectSellMainStepsView';

/**
 * Matched to STEP_GROUPS by index alone: the handler at position 0 opens the group at position 0.
 * Reordering or adding a group means changing this list in the same way, or a row opens the wrong
 * screen.
 */
const openers = [
  () => NavigationService.navigateToSellProductInformationSelect(),
  () => NavigationService.navigateToSellProductPhotoSelect(),
  () => NavigationService.navigateToSellProductDescriptionSelect(),
  () => NavigationService.navigateToSellProductConditionSelect(),
  () => NavigationService.navigateToSellerSelect(),
];

/**
 * Gives '' for a missing record, for null and for a record without a title, so the header texts
 * never read "undefined".
 */
const titleOf = (record: unknown) =>
  typeof record === 'object' && record !== null ? String((record as { title?: unknown }).title ?? '') : '';

export function SelectSellMainStepsScreen({
  sellProduct = {},
  seller,
  setSellProduct,
  removeFromDrafts,
}: SellProps) {
  // The seller's data is merged in before counting, because the step tests run on the combined
  // listing and not on the draft alone.
  const listing = withSeller(sellProduct, seller);
  const remaining = countRemainingSteps(listing);
  const [submitting, setSubmitting] = useState(false);
  // Held outside the render, so a second press before the first redraw is refused too.
  const busy = useRef(false);

  // Submits the listing and clears up after it. The remaining steps are counted again here, so the
  // check doesn't depend on the button being disabled.
  const confirm = async () => {
    if (busy.current || countRemainingSteps(withSeller(sellProduct, seller)) > 0) return;
    busy.current = true;
    setSubmitting(true);
    const draftId = sellProduct.id;
    try {
      const done = await ShopService.createProduct(buildListingSubmission(sellProduct, seller));
      // Only an exact true counts as success; with any other result the draft stays open and its
      // pictures are kept.
      if (done === true) {
        NavigationService.navigateToDrafts();
        // This empties the store, but sellProduct in this closure is still the submitted draft, so
        // the picture clean-up below can read its pictures.
        setSellProduct({});
        if (typeof draftId === 'string') removeFromDrafts(draftId);
        // The product has its own copies now.
        void ShopService.forgetKeptPictures(draftPictures(sellProduct));
      }
    } finally {
      // Runs on success, on refusal and on a thrown error alike, so a failed submission can be
      // tried again.
      busy.current = false;
      setSubmitting(false);
    }
  };

  return (
    <SelectSellMainStepsView
      remaining={remaining}
      brand={titleOf(sellProduct.selectedSellBrand)}
      kind={`${titleOf(sellProduct.selectedSellCategory)} ${titleOf(sellProduct.selectedSellType)}`}
      steps={STEP_GROUPS.map((group, index) => ({
        title: group.title,
        complete: group.test(listing),
        onPress: openers[index],
      }))}
      onOptional={() => NavigationService.navigateToSellProductOptionalSelect()}
      canConfirm={remaining === 0}
      submitting={submitting}
      onConfirm={() => void confirm()}
      onBack={() => NavigationService.navigateToDrafts()}
    />
  );
}

/**
 * Without a pick list, unlike the single-step screens, since this one works on the whole
 * sellProduct.
 */
export default withSell()(SelectSellMainStepsScreen);
