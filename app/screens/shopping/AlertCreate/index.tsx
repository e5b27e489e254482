// Alert creation: the item's type, category and brand, a colour and a material to add, and
// "SAVE MY ALERT". Only a member saves: a visitor is sent to sign in and nothing is stored; the
// success banner waits for the answer, and a failed write shows an error banner instead.
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { nanoid } from 'nanoid';
import React, { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { DropdownAlertService, NavigationService } from '../../../services';
import { dropdownBanners } from '../../../services/dropdown/DropdownAlertService';
import { withAlerts, type AlertsProps } from '../../../store/alerts/withAlerts';
import type { HeldAlert } from '../../../store/alerts/reducer';
import { getAlertsError } from '../../../store/alerts/selectors';
import type { RootState } from '../../../store/types';
import { withAuth, type AuthProps } from '../../../store/user/withAuth';
import { now } from '../../../utils/clock';
import AlertCreateView, { type WantedItem } from './AlertCreateView';

/** The record of a new alert, before the write gives it its identifier and owner. */
export function buildAlert(item: WantedItem, color: string, material: string, at = now()): HeldAlert {
  return {
    id: nanoid(10),
    created_time: at,
    created_date: dayjs(at).format('DD-MM-YYYY'),
    received_time: 'every day',
    recieved_way: 'by_notification',
    fields: {
      type_name: item.type_name,
      category_name: item.category_name,
      brand_name: item.brand_name,
      color,
      material,
    },
  };
}

export function AlertCreateScreen({ addAlert, isSignedIn }: AlertsProps & AuthProps) {
  const params = (useRoute().params ?? {}) as { item?: WantedItem };
  const item = useMemo(() => params.item ?? {}, [params.item]);
  const store = useStore<RootState>();
  const [color, setColor] = useState('');
  const [material, setMaterial] = useState('');

  const save = useCallback(async () => {
    if (!isSignedIn) {
      NavigationService.navigateToAuth();
      return;
    }
    const pending = addAlert(buildAlert(item, color, material));
    NavigationService.goBack();
    // An alert the member already holds is not sent again: it exists, as asked.
    if (pending) await pending;
    const error = pending ? getAlertsError(store.getState()) : null;
    if (error === null || error === undefined) {
      DropdownAlertService.show(dropdownBanners.alertCreated);
    } else {
      DropdownAlertService.show({
        type: 'error',
        title: '',
        message: error || 'The alert could not be saved',
      });
    }
  }, [isSignedIn, addAlert, item, color, material, store]);

  return (
    <AlertCreateView
      item={item}
      color={color}
      material={material}
      onColor={setColor}
      onMaterial={setMaterial}
      onSave={save}
    />
  );
}

export default withAuth()(withAlerts()(AlertCreateScreen));
