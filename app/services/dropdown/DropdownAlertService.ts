import { MAX_BAG_LINES } from '../../utils/bagPrice';
import type { DropdownHandle, DropdownType } from './types';

export type { DropdownHandle, DropdownType } from './types';

/** One banner of the app: its look, texts and, where it differs from the banner's default, its time. */
export interface DropdownBannerSpec {
  type: DropdownType;
  title: string;
  message: string;
  /** Display time in milliseconds; the banner's default when absent. */
  interval?: number;
}

/** The app's banners, in one place. */
export const dropdownBanners = {
  contactInfoInComment: {
    type: 'error',
    title: '',
    message: "You can't specify any contact information or urls",
  },
  loginToRateComment: { type: 'error', title: '', message: 'you must login first' },
  addedToWishlist: {
    type: 'success',
    title: '',
    message: 'This item has been added to your Wish List',
  },
  wishlistFailed: {
    type: 'error',
    title: '',
    message: 'This item could not be added to your Wish List, please try again',
  },
  loginFirst: { type: 'error', title: '', message: 'Firstly login' },
  bagFull: {
    type: 'error',
    title: '',
    message: `Your bag holds at most ${MAX_BAG_LINES} items: check out or remove one first.`,
  },
  offerTooLow: {
    type: 'error',
    title: '',
    message: "Your offer must be about 70% of the product's initial price",
    interval: 2500,
  },
  alertCreated: {
    type: 'success',
    title: 'Success',
    message: 'The alert has been created',
    interval: 500,
  },
  facebookCancelled: { type: 'error', title: '', message: 'User canceled authorization' },
  facebookNoToken: { type: 'error', title: '', message: 'Error during fetch your data, try later' },
  registeredWithEmail: {
    type: 'error',
    title: '',
    message: 'You have already registered using email',
  },
  socialSignInFailed: { type: 'error', title: '', message: 'Error. Contact admins' },
  socialSignInError: { type: 'error', title: '', message: 'Some error occur. Try later' },
  passwordResetSent: { type: 'success', title: 'Please check your email...', message: '' },
  passwordResetFailed: {
    type: 'error',
    title: 'Error, please try later or contact admins',
    message: '',
  },
} as const satisfies Record<string, DropdownBannerSpec>;

export type DropdownBannerName = keyof typeof dropdownBanners;

/**
 * Forwards to the banner the frame has drawn. A banner asked for while none is drawn (at start,
 * after the frame went away, in tests) is dropped, so callers never need to test the handle.
 */
const forwardingHandle: DropdownHandle = {
  alertWithType(type, title, message, payload, interval) {
    const banner = DropdownAlertService.dropDown;
    if (!banner) {
      if (__DEV__) console.log('drop-down banner not drawn yet; dropped:', type, title, message);
      return;
    }
    banner.alertWithType(type, title, message, payload, interval);
  },
};

/** Holds the handle of the app's one drop-down banner. */
export class DropdownAlertService {
  /** The banner's handle; null until the frame draws the banner. */
  static dropDown: DropdownHandle | null = null;

  /** Keeps the banner's handle (null when the banner goes away). Safe to pass as a ref callback. */
  static setDropDown(handle: DropdownHandle | null | undefined): void {
    DropdownAlertService.dropDown = handle ?? null;
  }

  /** The banner to show a message on; drops the message while no banner is drawn. */
  static getDropDown(): DropdownHandle {
    return forwardingHandle;
  }

  /** Shows one banner of the table. */
  static show(banner: DropdownBannerSpec): void {
    forwardingHandle.alertWithType(banner.type, banner.title, banner.message, {}, banner.interval);
  }
}

// The module's own instance; the app uses the class-level operations.
export const dropdownAlertService = new DropdownAlertService();
