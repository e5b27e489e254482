import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import React, { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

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

  return (
    <Formik<Values> {...formikConfig}>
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
