import type { ReceiveNegotiation } from '../../../services/shop/model';

/** The field of the member document that holds the offers preference, and its values in order. */
export const receiveNegotiationOptions = {
  field: 'receive_negotiation',
  options: [
    { value: 'all', label: 'To receive price offers on all your items' },
    { value: 'neither', label: 'Not to receive price offers on your items' },
    { value: 'choose', label: 'To choose items for which you would like to receive price offers' },
  ] as const satisfies readonly { value: ReceiveNegotiation; label: string }[],
};

/** Said when the preference could not be stored. */
export const PREFERENCE_NOT_SAVED = 'Your preference could not be saved, please try again';
