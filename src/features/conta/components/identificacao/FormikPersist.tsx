/*
 * Renders nothing and ties a form's values to a stored draft in both directions: the storage
 * callback puts the draft into the form, and an effect writes later edits back.
 */
import { useEffect, useState } from 'react';

import { rascunhoSobre } from '../../identificacaoForms';
import type { DadosFormValidacao } from '../../identificacaoTypes';
import { useStorage } from '../../useStorage';

export type FormikPersistProps<T extends DadosFormValidacao> = {
  /** The draft's storage key. */
  name: string;
  values: T;
  /** Formik's `setValues`; called without validating. */
  setValues: (values: T, shouldValidate?: boolean) => unknown;
};

const mesmosValores = (a: object, b: unknown) =>
  typeof b === 'object' &&
  b !== null &&
  Object.keys({ ...a, ...b }).every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );

/** Keeps the enclosing form's values under `name`: restores them once, then follows every change. */
export function FormikPersist<T extends DadosFormValidacao>({ name, values, setValues }: FormikPersistProps<T>) {
  // Fixed at the first render, so a restore starts from the form's opening values, not from later
  // edits.
  const [initial] = useState(values);
  const { storedValue, setItem, hasHydrated } = useStorage<unknown>(name, initial, (stored) => {
    void setValues(rascunhoSobre(initial, stored), false);
  });

  // Waiting for `hasHydrated` keeps the opening values from overwriting a draft not yet read.
  useEffect(() => {
    if (hasHydrated && !mesmosValores(values, storedValue)) void setItem(values);
  }, [hasHydrated, values, storedValue, setItem]);

  return null;
}
