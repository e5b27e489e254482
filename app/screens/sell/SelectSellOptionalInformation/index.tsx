// Facts that help the review but are never required: vintage, proof of origin, origin, serial
// number and packaging.
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellOptionalInformationView from './SelectSellOptionalInformationView';

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass as records too.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null;
/**
 * Returns a handler instead of navigating, so building the rows during render opens nothing.
 */
const open = (route: string) => () => NavigationService.navigate(route);

export function SelectSellOptionalInformationScreen({
  vintage,
  proofOfOrigin,
  origin,
  serialNumber,
  soldWith,
}: SellProps) {
  // Each value is a short summary of the stored fact. Vintage reads 'yes' only for an exact true,
  // so an unset value shows 'no'. A serial number on several lines is joined into one: "AB", a
  // line break and "12" become "AB 12". Packaging needs at least one key, so an empty record shows
  // as blank and not as 'Saved'.
  const rows = [
    { title: 'Vintage', value: vintage === true ? 'yes' : 'no', onPress: open(RouteNames.SelectSellVintage) },
    {
      title: 'Proof of origin',
      value: isRecord(proofOfOrigin) ? 'Saved' : '',
      onPress: open(RouteNames.SelectSellProofOfOrigin),
    },
    { title: 'Origin', value: isRecord(origin) ? 'Saved' : '', onPress: open(RouteNames.SelectSellOrigin) },
    {
      title: 'Serial number',
      value: typeof serialNumber === 'string' ? serialNumber.replace(/\s*\n\s*/g, ' ') : '',
      onPress: open(RouteNames.SelectSellSerialNumber),
    },
    {
      title: 'Packaging',
      value: isRecord(soldWith) && Object.keys(soldWith as object).length > 0 ? 'Saved' : '',
      onPress: open(RouteNames.SelectSellPackaging),
    },
  ];
  // The view is handed finished strings, so the checks on the loosely typed draft fields stay in
  // this screen.
  return <SelectSellOptionalInformationView rows={rows} />;
}

/**
 * Lists the same five fields that the screen destructures; a further optional row needs its field
 * here too.
 */
export default withSell({ pick: ['vintage', 'proofOfOrigin', 'origin', 'serialNumber', 'soldWith'] })(
  SelectSellOptionalInformationScreen,
);
