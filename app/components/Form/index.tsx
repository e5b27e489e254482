import {
  Formik,
  yupToFormErrors,
  type FormikConfig,
  type FormikErrors,
  type FormikProps,
  type FormikValues,
} from 'formik';
import React, { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';

/** What a `Form` handle offers its owner. */
export type FormHandle<Values extends FormikValues = FormikValues> = {
  /** The form state of the last draw, or nothing before the first. */
  getForm: () => FormikProps<Values> | undefined;
};

export type FormProps<Values extends FormikValues = FormikValues> = Omit<FormikConfig<Values>, 'children'> & {
  children: (form: FormikProps<Values>) => ReactNode;
  onValidationChange?: (isValid: boolean) => void;
  ref?: Ref<FormHandle<Values>>;
};

type SyncSchema = { validateSync: (values: unknown, options: { abortEarly: boolean }) => unknown };

function isSyncSchema(schema: unknown): schema is SyncSchema {
  return typeof (schema as SyncSchema | undefined)?.validateSync === 'function';
}

/**
 * The errors of the initial values, so that the first draw already knows whether the form is
 * valid (the form holder alone counts a form as valid until its first validation has run).
 * A schema that can only validate asynchronously leaves this to the form holder.
 */
function initialErrorsOf<Values>(schema: unknown, values: Values): FormikErrors<Values> | undefined {
  if (!isSyncSchema(schema)) return undefined;
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if ((error as { name?: string }).name !== 'ValidationError') return undefined;
    return yupToFormErrors<Values>(error);
  }
}

/** A holder of one form's values, errors and validity that reports each change of validity. */
export default function Form<Values extends FormikValues = FormikValues>({
  children,
  onValidationChange,
  ref,
  ...formikConfig
}: FormProps<Values>) {
  const lastForm = useRef<FormikProps<Values> | undefined>(undefined);
  const lastValidity = useRef(false);

  useImperativeHandle(ref, () => ({ getForm: () => lastForm.current }), []);

  const { initialErrors: givenErrors, validationSchema, initialValues } = formikConfig;
  // Follows the initial values, for forms that re-initialise when they change.
  const initialErrors = useMemo(
    () => givenErrors ?? initialErrorsOf(validationSchema, initialValues),
    [givenErrors, validationSchema, initialValues],
  );

  return (
    <Formik<Values> {...formikConfig} initialErrors={initialErrors}>
      {(form) => (
        <FormBody
          form={form}
          lastFormRef={lastForm}
          lastValidityRef={lastValidity}
          onValidationChange={onValidationChange}
        >
          {children}
        </FormBody>
      )}
    </Formik>
  );
}

type FormBodyProps<Values extends FormikValues> = {
  form: FormikProps<Values>;
  lastFormRef: React.RefObject<FormikProps<Values> | undefined>;
  lastValidityRef: React.RefObject<boolean>;
  onValidationChange?: (isValid: boolean) => void;
  children: (form: FormikProps<Values>) => ReactNode;
};

function FormBody<Values extends FormikValues>({
  form,
  lastFormRef,
  lastValidityRef,
  onValidationChange,
  children,
}: FormBodyProps<Values>) {
  const isValid = form.isValid;
  React.useEffect(() => {
    lastFormRef.current = form;
    // Compared after each draw, so that the owner may set its own state in response.
    if (isValid === lastValidityRef.current) return;
    lastValidityRef.current = isValid;
    if (typeof onValidationChange === 'function') onValidationChange(isValid);
  });
  return <>{children(form)}</>;
}
