/** The help sheet of the address editor and of the seller's contact form. */
export const ADDRESS_HELP = {
  title: 'Why are you asking me for this information?',
  text:
    'These details are used to fill out the pre-paid shipping voucher that you receive once one of your items has sold. ' +
    'We ask for them only once, at your first consignment.',
} as const;
