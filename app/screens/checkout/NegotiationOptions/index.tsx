// The offers preference of route `NegotiationOptions`: whether buyers may send the member offers.
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { DropdownAlertService, NavigationService, ShopService } from '../../../services';
import type { ReceiveNegotiation } from '../../../services/shop/model';
import { withAuth } from '../../../store/hocIndex';
import type { AuthProps } from '../../../store/user/withAuth';
import NegotiationOptionsView from './NegotiationOptionsView';
import { PREFERENCE_NOT_SAVED } from './options';

const isChoice = (value: unknown): value is ReceiveNegotiation =>
  value === 'all' || value === 'neither' || value === 'choose';

function NegotiationOptions({ loggedInUser, updateUser }: AuthProps) {
  const goBack = (useRoute().params as { goBack?: unknown } | undefined)?.goBack;
  const chosen = loggedInUser?.receive_negotiation;
  // The choice last stored, to return to when a write fails.
  const stored = useRef<unknown>(chosen);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const choose = async (value: ReceiveNegotiation) => {
    const before = stored.current;
    // The member slice takes the choice at once, so the radio moves; a failed write puts the old
    // one back.
    updateUser({ receive_negotiation: value });
    if ((await ShopService.updateUserInfo({ receive_negotiation: value })) === true) {
      stored.current = value;
      return;
    }
    updateUser({ receive_negotiation: before });
    DropdownAlertService.getDropDown().alertWithType('error', '', PREFERENCE_NOT_SAVED);
  };

  return (
    <NegotiationOptionsView
      chosen={isChoice(chosen) ? chosen : undefined}
      onChoose={(value) => void choose(value)}
      onBack={() => (typeof goBack === 'function' ? (goBack as () => void)() : NavigationService.goBack())}
    />
  );
}

export default withAuth()(NegotiationOptions);
