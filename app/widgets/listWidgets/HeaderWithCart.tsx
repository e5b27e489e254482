import React from 'react';

import BackHeader, { type BackHeaderProps } from '../../components/BackHeader';
import CartIcon from './CartIcon';

export type HeaderWithCartProps = BackHeaderProps;

/** The back header with the bag button at its right. */
export default function HeaderWithCart(props: HeaderWithCartProps) {
  return <BackHeader {...props} rightComponent={<CartIcon />} />;
}
