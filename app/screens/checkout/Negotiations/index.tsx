// The negotiation screen of route `Negotiations`: opened from "Make an offer" with the product and
// its seller, from a notification or the offers lists with the negotiation's identifier.
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { NavigationService } from '../../../services';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import type { MemberShown } from './NegotiationArea';
import type { ProductShown } from './NegotiationChat';
import NegotiationsView from './NegotiationsView';

type Params = { id?: unknown; product_id?: unknown; item?: unknown; sellerUser?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const record = <T,>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;

function Negotiations({ loggedInUser, isSignedIn }: AuthProps) {
  const params = (useRoute().params ?? {}) as Params;
  const id = text(params.id);
  const productId = text(params.product_id);
  const item = record<ProductShown>(params.item);
  // A new negotiation, product or member starts the area afresh.
  const key = `${id ?? ''}:${productId ?? ''}:${text(item.id) ?? ''}:${text(loggedInUser?.uid) ?? ''}`;
  return (
    <NegotiationsView
      key={key}
      isSignedIn={isSignedIn}
      id={id}
      productId={productId}
      item={item}
      sellerUser={record<MemberShown>(params.sellerUser)}
      member={loggedInUser as MemberShown}
      onBack={() => NavigationService.goBack()}
      onOptions={() => NavigationService.navigateToNegotiationOptions()}
    />
  );
}

export default withAuth()(Negotiations);
