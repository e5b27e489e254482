// The address form's state: its values, and the messages of the last check of the whole form.
import { useCallback, useRef, useState } from 'react';
import { ValidationError } from 'yup';

import { AddressSchema, type AddressFormValues } from '../../../components/AddressFields';

export type AddressErrors = Partial<Record<keyof AddressFormValues, string>>;

/** Every failing field's first message. */
export async function checkAddress(values: AddressFormValues): Promise<AddressErrors> {
  try {
    await AddressSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: AddressErrors = {};
    for (const failure of error.inner) {
      const field = failure.path as keyof AddressFormValues | undefined;
      if (field && !errors[field]) errors[field] = failure.message;
    }
    return errors;
  }
}

export function useAddressForm(initial: AddressFormValues) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<AddressErrors>({});
  const latest = useRef(values);
  // Checks run one after another may finish out of order: only the newest one's messages show.
  const round = useRef(0);

  const check = useCallback(async (next: AddressFormValues) => {
    const mine = ++round.current;
    const found = await checkAddress(next);
    if (mine === round.current) setErrors(found);
    return found;
  }, []);

  const change = useCallback(
    (field: keyof AddressFormValues, text: string) => {
      const next = { ...latest.current, [field]: text };
      latest.current = next;
      setValues(next);
      void check(next);
    },
    [check],
  );

  const blur = useCallback(() => void check(latest.current), [check]);

  /** Checks the whole form; gives the values when every rule passes. */
  const submit = useCallback(async () => {
    const found = await check(latest.current);
    return Object.keys(found).length === 0 ? latest.current : null;
  }, [check]);

  const reset = useCallback(() => {
    latest.current = initial;
    setValues(initial);
    setErrors({});
  }, [initial]);

  return { values, errors, change, blur, submit, reset };
}
