// The negotiation screen of route `Negotiations`: opened from "Make an offer" with the product and
// its seller, from a notification or the offers lists with the negotiation's identifier.
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { NavigationService } from '../../../services';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import type { ProductShown } from './NegotiationChat';
import NegotiationsView from './NegotiationsView';
import type { MemberShown } from './negotiationTexts';
import { useNegotiationArea, type NegotiationAreaSource } from './useNegotiationArea';

type Params = { id?: unknown; product_id?: unknown; item?: unknown; sellerUser?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const record = <T,>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;

type ScreenProps = NegotiationAreaSource & { isSignedIn: boolean };

/** The screen for one negotiation, product and member: the area's state and the view. */
function NegotiationScreen({ isSignedIn, ...source }: ScreenProps) {
  const area = useNegotiationArea(source, isSignedIn);
  return (
    <NegotiationsView
      isSignedIn={isSignedIn}
      {...area}
      onBack={() => NavigationService.goBack()}
      onOptions={() => NavigationService.navigateToNegotiationOptions()}
    />
  );
}

function Negotiations({ loggedInUser, isSignedIn }: AuthProps) {
  const params = (useRoute().params ?? {}) as Params;
  const id = text(params.id);
  const productId = text(params.product_id);
  const item = record<ProductShown>(params.item);
  // A new negotiation, product or member starts the area afresh.
  const key = `${id ?? ''}:${productId ?? ''}:${text(item.id) ?? ''}:${text(loggedInUser?.uid) ?? ''}`;
  return (
    <NegotiationScreen
      key={key}
      isSignedIn={isSignedIn}
      id={id}
      productId={productId}
      item={item}
      sellerUser={record<MemberShown>(params.sellerUser)}
      member={loggedInUser as MemberShown}
    />
  );
}

export default withAuth()(Negotiations);
