/*
 * Draws the payment status of the installment in the current scope as a badge. The status selects
 * a translation key, and the translated text is put in capitals. The colour comes from the element
 * and not from the status, so paid and unpaid installments differ by their text alone.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCurrentInstallment } from '@/modules/layout-engine/providers/scoped/installment-provider';
import { Alignment } from '@/shared-utils/layout/alignment';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { StatusBadge } from '@/ui-kit/widgets/status-badge';
import { InstallmentPaymentStatusX } from '@/modules/profile/enums/installment-payment-status';
import type { Installment } from '@/modules/profile/models/installment';
import type { ReceivableInstallmentsStatusLayoutElement } from './receivable-installments-status-layout-element';

export function ReceivableInstallmentsStatus({
  element,
}: {
  readonly element: ReceivableInstallmentsStatusLayoutElement;
}) {
  const { t } = useTranslation();
  // The cast is unchecked: the element has to be drawn within the scope of an installment.
  const { paymentStatus } = useCurrentInstallment() as Installment;
  const publicMode = useProviderValue(publicModeEnabledProvider);
  // Decides the fallback position only: right on small windows, left on others. An alignment in
  // the definition wins on both.
  const small = useIsSmallWindow();
  // This return stands after the hooks because React needs them to run in the same order on each
  // render. A hidden badge leaves no placeholder behind.
  if (element.hiddenForPublic && publicMode) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? (small ? Alignment.centerRight : Alignment.centerLeft)}
      child={
        <StatusBadge
          text={t(InstallmentPaymentStatusX.labelKey(paymentStatus)).toUpperCase()}
          color={element.backgroundColor}
        />
      }
    />
  );
}
