import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import type { FormField, FormKey } from './formKey';

const FormContext = createContext<FormKey | null>(null);

/** A form: the fields inside it answer to `validateForm(formKey)`. */
export function AppForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  useEffect(() => formKey.attach(), [formKey]);
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the form around it while the field is mounted. `validate` shows the
 * field's message and tells whether its value is valid; the latest one given is used.
 */
export function useFormField(validate: () => boolean): void {
  const formKey = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!formKey) return;
    const field: FormField = { validate: () => latest.current() };
    return formKey.register(field);
  }, [formKey]);
}
