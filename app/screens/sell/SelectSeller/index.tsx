// Step group 5: the country the item ships from, and the seller's contact record.
import React, { useRef } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import type { Country } from './countries';
import SelectSellerView from './SelectSellerView';

/**
 * Checks that the record has at least one key, not what the key holds: {} and null give false, an
 * object with a single field gives true.
 */
const isFilledRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export function SelectSellerScreen({
  shipping_country,
  shipping_country_code,
  seller,
  setShippingCountry,
  setShippingCountryCode,
}: SellProps) {
  // Holds the country picked since this screen was mounted. A ref is enough because nothing drawn
  // depends on it: the picker shows the stored code.
  const picked = useRef<Country | null>(null);
  const contactSaved = isFilledRecord(seller?.personal_contact_information);
  return (
    <SelectSellerView
      countryCode={typeof shipping_country_code === 'string' ? shipping_country_code : undefined}
      onCountry={(country) => {
        picked.current = country;
        setShippingCountryCode(country.code);
        setShippingCountry(country.name);
      }}
      contactSaved={contactSaved}
      onContact={() => NavigationService.navigate(RouteNames.AddPersonalInformation)}
      onSubmit={() => {
        // The stored country counts when both name and code are strings; a half-filled pair is
        // ignored as a whole, so a name is never joined to another country's code.
        const stored =
          typeof shipping_country === 'string' && typeof shipping_country_code === 'string'
            ? { name: shipping_country, code: shipping_country_code }
            : null;
        // The pick made here wins, then the stored pair, then France. With Germany stored and
        // Italy picked, Italy is submitted.
        const country = picked.current ?? stored ?? { name: 'France', code: 'FR' };
        // Written in all three cases, because this is where the default enters the draft when
        // nothing was picked or stored.
        setShippingCountryCode(country.code);
        setShippingCountry(country.name);
        NavigationService.navigateToSellSteps();
      }}
    />
  );
}

export default withSell({ pick: ['shipping_country', 'shipping_country_code', 'seller'] })(
  SelectSellerScreen,
);
