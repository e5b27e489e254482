// The Sell tab's first screen: the member's listing drafts and the button that starts a new one.
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useSignInGate } from '../../../navigation/useSignInGate';
import { ShopService } from '../../../services/shop/ShopService';
import { withAuth, withSell } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import type { SellProps } from '../../../store/seller/withSell';
import { countRemainingSteps, draftPictures, withSeller } from '../common/listing';
import SellView from './SellView';

/**
 * The two wrappers at the end of the module supply these props: withSell the drafts, the seller
 * record and the store actions, withAuth the sign-in state.
 */
type Props = SellProps & AuthProps;

export function SellScreen({ isSignedIn, drafts = [], seller, setSellProduct, removeFromDrafts }: Props) {
  useSignInGate(isSignedIn);
  // The shared seller record goes into each draft before counting, because the last step group
  // looks at the seller's contact; without it a draft with no record of its own would count that
  // step as open.
  const rows = drafts.map((draft) => ({ draft, remaining: countRemainingSteps(withSeller(draft, seller)) }));
  return (
    <SellView
      isSignedIn={isSignedIn}
      drafts={rows}
      onLogin={() => NavigationService.navigateToAuth()}
      onNewItem={() => {
        // An empty product is stored before the wizard opens, so nothing of a draft opened earlier
        // carries over.
        setSellProduct({});
        NavigationService.navigate(RouteNames.SelectSellCategory);
      }}
      onOpenDraft={(draft) => {
        setSellProduct(draft);
        NavigationService.navigateToSellSteps();
      }}
      onDeleteDraft={(draft) => {
        // Removal goes by id, so a draft without a text id stays in the list.
        if (typeof draft.id === 'string') removeFromDrafts(draft.id);
        void ShopService.forgetKeptPictures(draftPictures(draft));
      }}
    />
  );
}

export default withAuth()(withSell()(SellScreen));
