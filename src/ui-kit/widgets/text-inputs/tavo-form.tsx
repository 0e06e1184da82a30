import type { ReactNode } from 'react';
import { FormContext, type FormState } from './form-state';

export interface TavoFormProps {
  readonly formKey: FormState;
  readonly children: ReactNode;
}

/** The fields below it validate together when `formKey.validate()` is called. */
export function TavoForm({ formKey, children }: TavoFormProps) {
  return <FormContext value={formKey}>{children}</FormContext>;
}
