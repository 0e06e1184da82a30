import { createContext, useContext, useEffect, useState } from 'react';

/** A field of a form: checks its value and shows its message; true when it passed. */
export type FormFieldValidation = () => boolean;

/**
 * The handle of a form: its fields check their values only when it is asked to validate
 * (no automatic validation), and then show their messages until the next validation.
 */
export class FormState {
  readonly #fields = new Set<FormFieldValidation>();

  /** Every field is checked, so each shows its own message; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.#fields]) valid = field() && valid;
    return valid;
  }

  /** Returns the function that takes the field out of the form. */
  register(field: FormFieldValidation): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }
}

export const FormContext = createContext<FormState | undefined>(undefined);

/** A form handle created on first use and kept for the view's life. */
export function useFormState(): FormState {
  return useState(() => new FormState())[0];
}

/** Puts the field's check into the enclosing form, if any, while the field is shown. */
export function useFormFieldValidation(validation: FormFieldValidation): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validation), [form, validation]);
}
