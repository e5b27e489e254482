// The help sheet at the foot of the address editor.
import React from 'react';

import { ADDRESS_HELP } from '../../../components/AddressFields';
import HelpSheet, { HELP_SHEET_RESTING_HEIGHT } from '../../../components/HelpSheet';

/**
 * Equal to the sheet's resting height, so layout built on it follows HelpSheet.
 */
export const HELP_SHEET_STRIP = HELP_SHEET_RESTING_HEIGHT;

/**
 * Keeps no open state: the caller must feed the value from onOpenChange back through open.
 */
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
