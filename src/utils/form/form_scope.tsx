import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { FieldCheck, FormFieldState, FormKey } from './form_key';

const FormContext = createContext<FormKey | null>(null);

/** Gives its key to the fields inside, so the form can check and save them as a whole. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers the field's check with the nearest form while the field is shown; the check always
 * sees the latest render's values, and runs again when `value` changes after the form was checked.
 * Null outside a form.
 */
export function useFormField(check: FieldCheck, value: unknown): FormFieldState | null {
  const formKey = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  const [field, setField] = useState<FormFieldState | null>(null);
  useEffect(() => {
    if (!formKey) return;
    const registered = formKey.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save?.(),
    });
    setField(registered);
    return () => {
      registered.unregister();
      setField(null);
    };
  }, [formKey]);
  useEffect(() => field?.recheck(), [field, value]);
  return field;
}
