// The notifications tab: the member's notification records, newest first, each opening what it
// concerns. A visitor is sent to sign in.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useSignInGate } from '../../../navigation/useSignInGate';
import { NavigationService, NotifService, ShopService } from '../../../services';
import type { NotificationRecord } from '../../../services/notif/actions';
import type { UserNotification } from '../../../services/shop/model';
import { withAuth, withNotifications } from '../../../store/hocIndex';
import type { NotificationsProps } from '../../../store/notifications/withNotifications';
import type { AuthProps } from '../../../store/user/withAuth';
import { rowTarget } from './notificationRows';
import NotificationsView from './NotificationsView';

type Props = AuthProps & NotificationsProps;

/** Opens what the notification concerns; a type without a target opens nothing. */
function openTarget(record: UserNotification): void {
  // Each target needs its own id field from the record: user_id, negotiation_id or product_id.
  switch (rowTarget(record)) {
    case 'profile':
      NavigationService.navigateToCustomUserProfile({ user_id: record.user_id });
      break;
    case 'negotiation':
      // The spread comes first so that the negotiation's id replaces the notification's own: { id:
      // 'n1', negotiation_id: 'g4' } is passed on with id 'g4'.
      NavigationService.navigateToNegotiations({ ...record, id: record.negotiation_id });
      break;
    case 'product':
      NavigationService.navigateToProduct({ id: record.product_id });
      break;
    default:
      break;
  }
}

function Notifications({ isSignedIn, loggedInUser, notifications, addNotifications, setViewed }: Props) {
  // Starts as true so that the list, not the prompt, is on screen until the first answer arrives.
  const [hasPermission, setHasPermission] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The tab stays mounted across sign-outs: another member signing in reads their own records.
  const memberUid = typeof loggedInUser?.uid === 'string' ? loggedInUser.uid : '';
  // The same answer as hasPermission, held in a ref so that fetchMore reads the latest value
  // without being recreated when it changes.
  const permitted = useRef(true);
  useSignInGate(isSignedIn);

  // An unsuccessful answer leaves the store untouched, so the records already held stay on screen.
  const load = useCallback(async () => {
    const answer = await ShopService.getUserNotifications();
    if (answer.successful) addNotifications(answer.notifications as NotificationRecord[]);
  }, [addNotifications]);

  useEffect(() => {
    let live = true;
    void (async () => {
      // A permission check that fails counts as refused.
      const state = await NotifService.hasPermission().catch(() => 0);
      const allowed = Boolean(state);
      if (allowed && live) await load();
      // The awaits above take time; by now the tab may be gone or another member signed in, and
      // this run must not set the state any more.
      if (!live) return;
      permitted.current = allowed;
      setHasPermission(allowed);
    })();
    // memberUid is not used inside the effect; it is a dependency only so that a change of member
    // ends this run and starts a new one.
    return () => {
      live = false;
    };
  }, [load, memberUid]);

  // The indicator is cleared in `finally`, so a load that throws cannot leave it turning. Without
  // permission nothing is read.
  const fetchMore = useCallback(async () => {
    setRefreshing(true);
    try {
      if (permitted.current) await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Only records the answer: the list then shows what the store holds, and a pull to refresh loads
  // the rest.
  const requestPermission = useCallback(async () => {
    const allowed = Boolean(await NotifService.requestPermission().catch(() => 0));
    permitted.current = allowed;
    setHasPermission(allowed);
  }, []);

  const open = useCallback(
    (record: UserNotification) => {
      // Runs for every type, so a record without a target still turns grey when tapped.
      setViewed({ id: record.id });
      openTarget(record);
    },
    [setViewed],
  );

  return (
    <NotificationsView
      notifications={notifications as UserNotification[]}
      hasPermission={hasPermission}
      refreshing={refreshing}
      onRefresh={() => void fetchMore()}
      onRequestPermission={() => void requestPermission()}
      onOpen={open}
    />
  );
}

export default withAuth()(withNotifications()(Notifications));
