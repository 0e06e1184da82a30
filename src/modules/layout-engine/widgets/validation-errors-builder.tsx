import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { formFieldValidatorProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { failedCheckoutProvider } from '@/modules/core/infrastructure/providers/failed-checkout-provider';

export interface ValidationErrorsBuilderProps {
  readonly field: MetadataField;
  readonly value: unknown;
  /** Told whether the field shows its errors; it decides how. */
  readonly builder: (showErrors: boolean) => ReactNode;
}

/**
 * Checkout fields show their rule errors only after a confirmation that the form's errors
 * stopped, and only while the field's value still fails its rules.
 */
export function ValidationErrorsBuilder({ field, value, builder }: ValidationErrorsBuilderProps) {
  const failedCheckout = useProviderValue(failedCheckoutProvider);
  const validator = useProviderValue(formFieldValidatorProvider(field));
  return builder(failedCheckout && validator(value) !== null);
}
