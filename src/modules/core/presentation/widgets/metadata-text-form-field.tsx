import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  formFieldSettingsProvider,
  formSettingsProvider,
} from '@/modules/core/infrastructure/metadata/form-settings-providers';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { formFieldAdapter } from '@/modules/core/infrastructure/metadata/validations/form-field-adapter';
import { metadataErrorMessageBuilders } from '@/modules/core/infrastructure/metadata/validations/metadata-error-message-builders';
import {
  TavoTextFormField,
  type TavoTextFormFieldProps,
} from '@/ui-kit/widgets/text-inputs/tavo-text-form-field';

export type MetadataTextFormFieldProps = Omit<TavoTextFormFieldProps, 'rule' | 'validator'> & {
  /** The field whose server rule governs this one; without a rule it is disabled. */
  readonly field: MetadataField;
};

/**
 * The kit's text form field under the server's rule of a metadata field: enabled, mandatory,
 * length and clear button from the rule, and its checks (required, maximum length, pattern,
 * in that order) as the validator, with the rule's own pattern message when it has one. Drawn
 * again when the rules change.
 */
export function MetadataTextFormField({ field, ...props }: MetadataTextFormFieldProps) {
  const { t } = useTranslation();
  const rule = useProviderValue(formFieldSettingsProvider(field));
  const settings = useProviderValue(formSettingsProvider);
  const validator = useMemo(() => {
    const adapter = formFieldAdapter(
      settings.validator(field),
      metadataErrorMessageBuilders(rule),
      (key, args) => t(key, args),
    );
    return (text: string) => adapter(text);
  }, [settings, field, rule, t]);
  return <TavoTextFormField {...props} rule={rule} validator={validator} />;
}
