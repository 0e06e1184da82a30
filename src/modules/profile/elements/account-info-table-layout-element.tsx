import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { useCurrentLayoutAccountInfo } from '@/modules/layout-engine/providers/scoped/layout-account-info-provider';
import { optional } from '@/shared-utils/optional-schema';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoTable } from '@/ui-kit/widgets/tavo-table';
import { tableValueText } from './table-value-text';

const accountInfoTableSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, hiddenForPublic: true })
  .extend({
    fields: optional(z.array(z.string())),
    hideableFields: optional(z.array(z.string())),
  });

/**
 * A table of chosen fields of the customer's account, labelled "customerInfo." + the field.
 * With "hiddenForPublic", public mode masks the "hideableFields".
 */
export class AccountInfoTableLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly hideableFields: readonly string[];

  constructor(definition: z.output<typeof accountInfoTableSchema>) {
    super(definition);
    this.fields = definition.fields ?? [];
    this.hideableFields = definition.hideableFields ?? [];
  }

  static fromJson(json: unknown): AccountInfoTableLayoutElement {
    return new AccountInfoTableLayoutElement(accountInfoTableSchema.parse(json));
  }

  create() {
    return <AccountInfoTable element={this} />;
  }
}

function AccountInfoTable({ element }: { readonly element: AccountInfoTableLayoutElement }) {
  const { t } = useTranslation();
  const account = useCurrentLayoutAccountInfo();
  const publicMode = useAtomValue(publicModeEnabledProvider);
  if (!account) return <Box />;
  if (element.fields.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', ...TextStyles.toCss(TavoUITextStyles.regular14) }}>
        {t('customerInfo.noData')}
      </Box>
    );
  }
  const masked = element.hiddenForPublic && publicMode;
  const values = account.toLayoutEngineFields();
  return (
    <TavoTable
      data-testid="accountInfoTable"
      rows={element.fields.map((field) => [
        t(`customerInfo.${field}`),
        masked && element.hideableFields.includes(field) ? '--' : tableValueText(values.get(field)),
      ])}
    />
  );
}
