import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { useCurrentLayoutCustomerAccountingInfo } from '@/modules/layout-engine/providers/scoped/layout-customer-accounting-info-provider';
import { optional } from '@/shared-utils/optional-schema';
import { TavoTable } from '@/ui-kit/widgets/tavo-table';
import { AccountAccountingInfoEntity } from '@/modules/profile/models/account-accounting-info-entity';
import { tableValueText } from './table-value-text';

const accountingTableSchema = layoutElementCommonSchema.pick({ hiddenForPublic: true }).extend({
  fields: optional(z.array(z.string())),
  hideableFields: optional(z.array(z.string())),
});

/**
 * A table of chosen accounting figures, labelled "customerAccountingInfo.fields." + the key.
 * With "hiddenForPublic", public mode masks the "hideableFields".
 */
export class CustomerAccountingInfoTableLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly hideableFields: readonly string[];

  constructor(definition: z.output<typeof accountingTableSchema>) {
    super({ hiddenForPublic: definition.hiddenForPublic });
    this.fields = definition.fields ?? [];
    this.hideableFields = definition.hideableFields ?? [];
  }

  static fromJson(json: unknown): CustomerAccountingInfoTableLayoutElement {
    return new CustomerAccountingInfoTableLayoutElement(accountingTableSchema.parse(json));
  }

  create() {
    return <CustomerAccountingInfoTable element={this} />;
  }
}

function CustomerAccountingInfoTable({
  element,
}: {
  readonly element: CustomerAccountingInfoTableLayoutElement;
}) {
  const { t } = useTranslation();
  const info = useCurrentLayoutCustomerAccountingInfo() as AccountAccountingInfoEntity;
  const publicMode = useAtomValue(publicModeEnabledProvider);
  const hide = element.hiddenForPublic && publicMode;
  const values = AccountAccountingInfoEntity.toLayoutEngineFields(info, (key) => t(key));
  return (
    <TavoTable
      data-testid="accountingInfoTable"
      rows={element.fields.map((key) => [
        LocalizedLabel.findLocalizedLabel(`customerAccountingInfo.fields.${key}`, (k) => t(k)) ??
          '',
        hide && element.hideableFields.includes(key) ? '--' : tableValueText(values.get(key)),
      ])}
    />
  );
}
