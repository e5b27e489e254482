// The constants record that every module of the app shares, and the small tables offered beside it.
// Values are fixed when this module is first loaded (the window size of that moment included).
import { Dimensions } from 'react-native';

import { settings } from '../config';
import { t } from '../i18n';

/** A picture bundled with the app, as the bundler hands it over. */
export type BundledPicture = number;

const window = Dimensions.get('window');

/** A placeholder-image address of the given size and text, from the configured service. */
function placeholderPicture(size: string, text: string): string {
  const base = settings.PLACEHOLDER_IMAGE_URL.replace(/\/+$/, '');
  return base ? `${base}/${size}?text=${encodeURIComponent(text)}` : '';
}

const statusField = {
  image_cropped: 'image_cropped',
  user_dismiss: 'user_dismiss',
  approved: 'approved',
  sold: 'sold',
} as const;

const saleStatusFields = {
  none: 'none',
  sold: 'sold',
  shipping: 'shipping',
  delivery: 'delivery',
  authentication: 'authentication',
  payment: 'payment',
} as const;

export const appConstants = {
  // money, fees and coefficients
  authentication_fees: 9.99,
  priceCoef: 0.87,
  negotiation_price_min_coef: 0.75,
  MONEY_SYMBOL: '€',

  // time spans, formats and layout
  ONE_DAY_MILISECONDS: 86_400_000,
  TWO_DAYS_MILISECONDS: 172_800_000,
  publishedAtFormat: 'DD MMMM YYYY',
  updatedAtFormat: 'DD MMMM YYYY',
  DEVICE_WIDTH: window.width,
  DEVICE_HEIGHT: window.height,
  rowHeight: 65,

  // picked pictures
  photo_quality: 0.8,
  compressImageMaxWidth: 1000,
  compressImageMaxHeight: 1000,

  // condition texts
  neverWornWithTag: 'Never worn, with tag',
  neverWorn: 'Never worn',
  perfectCondition: 'Perfect condition',
  goodCondition: 'Good condition',
  fairCondition: 'Fair condition',

  // shipping options of a bag line
  withAuthentication: 'withAuthentication',
  withoutAuthentication: 'withoutAuthentication',

  // pictures
  defaultImage: require('../assets/images/icon.png') as BundledPicture,
  defaultAvatar: require('../assets/images/avatar-placeholder-300x300.png') as BundledPicture,
  VISA_LOGO: require('../assets/images/visa_logo.png') as BundledPicture,
  WARANTLY_ICON: require('../assets/images/waranty_icon.png') as BundledPicture,
  sellScreenPlaceholder: require('../assets/images/sellScreenPlaceholder.png') as BundledPicture,
  maximizeSellChance: require('../assets/images/our_commission_clothes.png') as BundledPicture,
  DEFAULT_UPLOAD_IMAGE: placeholderPicture('200x200', '+'),

  // key names, each equal to its own name
  clothes: 'clothes',
  newin: 'newin',
  sold: 'sold',
  express_delivery: 'express_delivery',
  we_love: 'we_love',
  vintage: 'vintage',
  trusted_seller: 'trusted_seller',
  expert_seller: 'expert_seller',
  cardcertificate: 'cardcertificate',
  originalbox: 'originalbox',
  dustbag: 'dustbag',
  brand: 'brand',
  category: 'category',
  subcategory: 'subcategory',
  type: 'type',
  subtype: 'subtype',
  material: 'material',
  color: 'color',
  printed: 'printed',
  description: 'description',
  measurements: 'measurements',
  condition: 'condition',
  price: 'price',
  soldWith: 'soldWith',
  seller: 'seller',
  shipping_country: 'shipping_country',
  shipping_country_code: 'shipping_country_code',
  serialNumber: 'serialNumber',
  origin: 'origin',
  proofOfOrigin: 'proofOfOrigin',
  packaging: 'packaging',
  drafts: 'drafts',
  sellProduct: 'sellProduct',
  selectedSellProduct: 'selectedSellProduct',

  clothes_fields: {
    category_id: 'category_id',
    created_time: 'created_time',
    express_delivery: 'express_delivery',
    we_love: 'we_love',
    reputation: 'reputation',
    user_id: 'user_id',
    sale_status: 'sale_status',
    status: 'status',
    seller: { seller: 'seller', personal_contact_information: 'personal_contact_information' },
    status_field: statusField,
    sale_status_fields: saleStatusFields,
  },
  negotiations_field: { seller_id: 'seller_id', user_id: 'user_id', answered: 'answered' },

  // fields that nothing reads
  holidaymode: 'holidaymode',
  LIST: 'LIST',
  TABLE: 'TABLE',
  SORT_BY_ALPHABET: 'SORT_BY_ALPHABET',
  created_time: 'created_time',
  photo1: 'photo1',
  photo2: 'photo2',
  photo3: 'photo3',
  photo4: 'photo4',
  photo5: 'photo5',
  draftLastUpdate: 'draftLastUpdate',
  phone: 'phone',
  phoneCode: 'phoneCode',
  phoneCountry: 'phoneCountry',
  WE_LOVE_TAG: 'Wl7Tg0cUr4t3dS3lEct1',
  TEST_IMAGE: require('../assets/images/test.png') as BundledPicture,
  PAYPAL_LOGO: require('../assets/images/paypal_logo.png') as BundledPicture,
  GOOGLE_PAY: require('../assets/images/google_pay.png') as BundledPicture,
  DEFAULT_AVATAR: placeholderPicture('200x200', '1'),
} as const;

export type AppConstants = typeof appConstants;

// The texts of the tables below are looked up in the dictionary once, when this module loads, so
// they keep the language that was active then.

const pickerOptions = (): string[] => [
  t('settings.choosePhotosFromLibrary'),
  t('settings.makeNewPhoto'),
  t('common.cancel'),
];

/** Action-sheet options of the picture pickers. */
export const options = {
  actionSheetAddNewItemOptions: pickerOptions(),
  actionSheetSettingsOptions: pickerOptions(),
};

export interface CountryEntry {
  title: string;
  key: string;
}

// Dictionary key in the group `countries`, two-letter country code.
const stripeCountries: [string, string][] = [
  ['australia', 'AU'],
  ['austria', 'AT'],
  ['belgium', 'BE'],
  ['canada', 'CA'],
  ['denmark', 'DK'],
  ['finland', 'FI'],
  ['france', 'FR'],
  ['germany', 'DE'],
  ['hongKong', 'HK'],
  ['ireland', 'IE'],
  ['japan', 'JP'],
  ['luxembourg', 'LU'],
  ['netherlands', 'NL'],
  ['newZealand', 'NZ'],
  ['norway', 'NO'],
  ['singapore', 'SG'],
  ['spain', 'ES'],
  ['sweden', 'SE'],
  ['switzerland', 'CH'],
  ['unitedKingdom', 'GB'],
  ['unitedStates', 'US'],
  ['italy', 'IT'],
  ['portugal', 'PT'],
];

/** The countries where card payment is offered. */
export const countries: { stripeCountriesList: CountryEntry[] } = {
  stripeCountriesList: stripeCountries.map(([name, key]) => ({ title: t(`countries.${name}`), key })),
};

/** Lifestyle groups of titles. */
export const categories = {
  lifestyleGroups: [
    { title: 'Transport', data: ['Cars', 'Bicycles', 'Tracks', 'Planes', 'Trains'] },
    { title: 'Sport', data: ['Football', 'Basketball'] },
    { title: 'Travel', data: ['Camera', 'Bicycles', 'Cycles', 'Tourism'] },
  ],
};

/** Days of the week, from Sunday. */
export const dayOfWeek: CountryEntry[] = (
  [
    ['su', 'sun'],
    ['mo', 'mon'],
    ['tu', 'tue'],
    ['we', 'wed'],
    ['th', 'thu'],
    ['fr', 'fri'],
    ['sa', 'sat'],
  ] as const
).map(([name, key]) => ({ title: t(`dayOfWeek.${name}`), key }));

/** Names of booking transitions. */
export const transitionStatuses = {
  REQUEST: 'transition/request',
  ENQUIRE: 'transition/enquire',
  AFTER_ENQUIRE: 'transition/request-after-enquiry',
  ACCEPT: 'transition/accept',
  DECLINE: 'transition/decline',
  EXPIRED: 'transition/expired',
  COMPLETE: 'transition/complete',
  DELIVERED: 'transition/expire-provider-review-period',
  REVIEW_CUSTOMER_1: 'transition/review-1-by-customer',
  REVIEW_CUSTOMER_2: 'transition/review-2-by-customer',
  REVIEW_PROVIDER_1: 'transition/review-1-by-provider',
  REVIEW_PROVIDER_2: 'transition/review-2-by-provider',
} as const;
