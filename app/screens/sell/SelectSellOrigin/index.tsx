// Where and when the item was bought: stored only through "Submit", once every rule passes.
import React, { useState } from 'react';

import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import { backToOptional } from '../common/backToOptional';
import { initialOrigin, validateOrigin, type OriginErrors, type OriginValues } from './originForm';
import SelectSellOriginView from './SelectSellOriginView';

/**
 * The check mark goes back without storing, so edits made since the last "Submit" are dropped with
 * the screen's state.
 */
export function SelectSellOriginScreen({ origin, setSellProperty }: SellProps) {
  // Passed as a function, so the stored origin is converted only on the first render and later
  // renders keep the edits.
  const [values, setValues] = useState<OriginValues>(() => initialOrigin(origin));
  const [errors, setErrors] = useState<OriginErrors>({});
  // Validates next and not values, because the state variable still holds the old form until the
  // following render.
  const change = (next: OriginValues) => {
    setValues(next);
    setErrors(validateOrigin(next));
  };
  return (
    <SelectSellOriginView
      values={values}
      errors={errors}
      onPlace={(place) => change({ ...values, purchasePlace: place })}
      onChange={(name, text) => change({ ...values, [name]: text })}
      onBlur={() => setErrors(validateOrigin(values))}
      onCheck={backToOptional}
      onSubmit={() => {
        // The errors state starts empty even if the form is invalid, so an untouched form has to
        // be checked here before it can be stored.
        const found = validateOrigin(values);
        setErrors(found);
        if (Object.keys(found).length > 0) return;
        setSellProperty('origin', { ...values });
        backToOptional();
      }}
    />
  );
}

export default withSell({ pick: ['origin'] })(SelectSellOriginScreen);
