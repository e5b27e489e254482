// The origin form's rules: a place is required (without a message of its own), the price is
// required (any text), the year is required and must read as a number.
export type OriginValues = {
  purchasePlace: string;
  purchasePrice: string | number;
  purchaseYear: string | number;
};

export type OriginErrors = Partial<Record<keyof OriginValues, string>>;

const missing = (value: unknown) => value === '' || value === undefined || value === null;

export function validateOrigin(values: OriginValues): OriginErrors {
  const errors: OriginErrors = {};
  if (missing(values.purchasePlace)) errors.purchasePlace = '';
  if (missing(values.purchasePrice)) errors.purchasePrice = 'Required';
  if (missing(values.purchaseYear)) errors.purchaseYear = 'Required';
  else if (
    !Number.isFinite(Number(String(values.purchaseYear).trim())) ||
    String(values.purchaseYear).trim() === ''
  )
    errors.purchaseYear = 'Year of purchase must be a number';
  return errors;
}

/** The form's starting values from the stored origin: no place, 0 for a price or year never typed. */
export function initialOrigin(stored: unknown): OriginValues {
  const origin = (typeof stored === 'object' && stored !== null ? stored : {}) as Partial<OriginValues>;
  return {
    purchasePlace: typeof origin.purchasePlace === 'string' ? origin.purchasePlace : '',
    purchasePrice: origin.purchasePrice ?? 0,
    purchaseYear: origin.purchaseYear ?? 0,
  };
}
