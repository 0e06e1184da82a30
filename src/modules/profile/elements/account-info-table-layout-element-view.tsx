/*
 * Draws a table of the account fields a layout element lists, one row for each field in the
 * element's order. The account comes from the surrounding layout scope. Without an account the
 * result is an empty box, and with an empty field list a translated no-data text.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { useCurrentLayoutAccountInfo } from '@/modules/layout-engine/providers/scoped/layout-account-info-provider';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoTable } from '@/ui-kit/widgets/tavo-table';
import type { AccountInfoTableLayoutElement } from './account-info-table-layout-element';
import { tableValueText } from './table-value-text';

export function AccountInfoTable({ element }: { readonly element: AccountInfoTableLayoutElement }) {
  const { t } = useTranslation();
  const account = useCurrentLayoutAccountInfo();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  if (!account) return <Box />;
  if (element.fields.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', ...TextStyles.toCss(TavoUITextStyles.regular14) }}>
        {t('customerInfo.noData')}
      </Box>
    );
  }
  // Masking needs both the element's flag and public mode. A field in hideableFields then shows --
  // but keeps its row and label; the other fields still show their value.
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
