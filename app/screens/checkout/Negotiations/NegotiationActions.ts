// The answers to a price on the table: accepting and declining, each confirmed first.
import { AlertService } from '../../../services';

export const SOME_ERRORS = 'Some errors, try later ...';
export const NO_NEGOTIATION = "Can't fetch negotiations info";

/** Asks "Yes"/"No" (only a button closes it) and runs `onYes` on "Yes". */
function confirm(question: string, onYes: () => void): void {
  AlertService.showAlert(
    question,
    '',
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** Accepts the price on the table once the member confirms. */
export function acceptOffer(hasNegotiation: boolean, onYes: () => void): void {
  if (!hasNegotiation) return AlertService.showAlert(NO_NEGOTIATION);
  confirm('Do you really want to accept this price? ', onYes);
}

/** Declines the price on the table once the member confirms. */
export function declineOffer(hasNegotiation: boolean, onYes: () => void): void {
  if (!hasNegotiation) return AlertService.showAlert(NO_NEGOTIATION);
  confirm('Do you really want to decline this price? ', onYes);
}
