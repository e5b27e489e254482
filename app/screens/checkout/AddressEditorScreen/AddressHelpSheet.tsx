// The help sheet at the foot of the address editor.
import React from 'react';

import HelpSheet, { HELP_SHEET_RESTING_HEIGHT } from '../../../components/HelpSheet';

export const HELP_SHEET_STRIP = HELP_SHEET_RESTING_HEIGHT;

export const ADDRESS_HELP = {
  title: 'Why are you asking me for this information?',
  text:
    'These details are used to fill out the pre-paid shipping voucher that you receive once one of your items has sold. ' +
    'We ask for them only once, at your first consignment.',
};

export function AddressHelpSheet({
  open,
  onOpenChange,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return (
    <HelpSheet
      title={ADDRESS_HELP.title}
      text={ADDRESS_HELP.text}
      open={open}
      onOpenChange={onOpenChange}
      testID="address-help"
    />
  );
}
