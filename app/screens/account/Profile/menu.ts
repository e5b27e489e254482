// The rows of the "Me" menu, in order: headings, and items with the route they open.
import { NavigationService } from '../../../services';
import { t } from '../../../i18n';

/**
 * `kind` tells the two shapes apart. Only items carry `open` and `needsMember`, so a handler has
 * to check `kind` before it reads them, as `onRow` in ProfileScreen does.
 */
export type MenuRow =
  | { kind: 'heading'; title: string }
  | { kind: 'item'; title: string; needsMember: boolean; open: () => void };

/**
 * A row is for members unless `false` is passed, so a new row added without the argument is closed
 * to visitors.
 */
const item = (title: string, open: () => void, needsMember = true): MenuRow => ({
  kind: 'item',
  title,
  needsMember,
  open,
});
const heading = (title: string): MenuRow => ({ kind: 'heading', title });

/**
 * Titles go through `t` at the time of the call, and ProfileScreen keeps the first result in
 * state. The list ends with a heading whose title is empty, so whatever draws the rows must accept
 * one.
 */
export function profileMenu(): MenuRow[] {
  const nav = NavigationService;
  return [
    item('My stats', () => nav.navigateToStats()),
    heading(t('profile.myselling')),
    item(t('profile.myorders'), () => nav.navigateToOrders()),
    item('My items', () => nav.navigateToMyItems()),
    item(t('profile.priceoffersent'), () => nav.navigateToMyNegotiations()),
    item('Holiday mode', () => nav.navigateToHolidayMode()),
    heading(t('profile.mysaveditems')),
    item(t('profile.mywishlist'), () => nav.navigateToWishlist()),
    item(t('profile.myfavorites'), () => nav.navigateToFavorites()),
    item('My alerts', () => nav.navigateToAlerts()),
    heading(t('profile.myaccount')),
    item('My details', () => nav.navigateToAccountDetails()),
    item(t('profile.addresses'), () => nav.navigateToAddresses()),
    heading('Settings'),
    item('Push notifications', () => nav.navigateToNotificationSettings()),
    item('Privacy', () => nav.navigateToPrivacy(), false),
    heading('Help'),
    item('Our commission', () => nav.navigateToOurCommision(), false),
    item('FAQ', () => nav.navigateToFAQ(), false),
    heading(''),
  ];
}
