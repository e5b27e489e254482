import { getIn, useFormikContext, type FormikValues } from 'formik';
import React, { useState, type ReactNode } from 'react';

import { trim } from '../../utils';

export type FieldBindingBase = {
  name: string;
  active: boolean;
  onFocus: () => void;
  onBlur: () => void;
  isError: boolean;
  error: unknown;
  value: unknown;
};

/** What `children` of a `FormField` receives: the adapter's properties and the binding. */
export type FieldBinding = FieldBindingBase & {
  onChangeText?: (value: unknown) => void;
  onChange?: (value: unknown) => void;
  [property: string]: unknown;
};

export type FormFieldProps = {
  name: string;
  /** "text" for a typed field; any other value for a field worked by a press handler. */
  type?: string;
  valueExtractor?: (stored: unknown) => unknown;
  trimOnBlur?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (value: unknown) => void;
  children: (binding: FieldBinding) => ReactNode;
  [property: string]: unknown;
};

/** Binds a field to a value of the enclosing form: active state, touched flag, trimming, writes. */
export default function FormField({
  name,
  type = 'text',
  valueExtractor,
  trimOnBlur = false,
  onFocus,
  onBlur,
  onChange,
  children,
  ...rest
}: FormFieldProps) {
  const form = useFormikContext<FormikValues>();
  const [active, setActive] = useState(false);

  const stored = getIn(form.values, name);
  const value = typeof valueExtractor === 'function' ? valueExtractor(stored) : stored;
  const error = getIn(form.errors, name);
  const isError = Boolean(error) && Boolean(getIn(form.touched, name));

  const change = (next: unknown) => {
    void form.setFieldValue(name, next);
    if (typeof onChange === 'function') onChange(next);
  };

  const handleFocus = () => {
    if (typeof onFocus === 'function') onFocus();
    setActive(true);
  };

  const handleBlur = () => {
    void form.setFieldTouched(name, true);
    if (typeof onBlur === 'function') onBlur();
    if (trimOnBlur) change(trim(value));
    setActive(false);
  };

  const binding: FieldBinding = {
    ...rest,
    name,
    type,
    valueExtractor,
    trimOnBlur,
    active,
    onFocus: handleFocus,
    onBlur: handleBlur,
    isError,
    error,
    value,
    ...(type === 'text' ? { onChangeText: change } : { onChange: change }),
  };
  return <>{children(binding)}</>;
}
