/*
 * Draws a table of the accounting figures a layout element lists, one row for each key in the
 * element's order. The info from the surrounding layout scope is first turned into values by key,
 * and each row then looks up its own.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { useCurrentLayoutCustomerAccountingInfo } from '@/modules/layout-engine/providers/scoped/layout-customer-accounting-info-provider';
import { TavoTable } from '@/ui-kit/widgets/tavo-table';
import { AccountAccountingInfoEntity } from '@/modules/profile/models/account-accounting-info-entity';
import type { CustomerAccountingInfoTableLayoutElement } from './customer-accounting-info-table-layout-element';
import { tableValueText } from './table-value-text';

export function CustomerAccountingInfoTable({
  element,
}: {
  readonly element: CustomerAccountingInfoTableLayoutElement;
}) {
  const { t } = useTranslation();
  const info = useCurrentLayoutCustomerAccountingInfo() as AccountAccountingInfoEntity;
  const publicMode = useProviderValue(publicModeEnabledProvider);
  // Masking needs the element's flag and public mode together; a masked key keeps its row and
  // label.
  const hide = element.hiddenForPublic && publicMode;
  // The translator is passed in as a function, since the model can't call the useTranslation hook
  // itself.
  const values = AccountAccountingInfoEntity.toLayoutEngineFields(info, (key) => t(key));
  // A key without a label gets an empty one, so its value is still shown.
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
