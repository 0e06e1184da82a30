import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { hexColorSchema } from '@/modules/layout-engine/json-converter/hex-color-converter';
import { useCurrentInstallment } from '@/modules/layout-engine/providers/scoped/installment-provider';
import { Alignment } from '@/shared-utils/layout/alignment';
import { optional } from '@/shared-utils/optional-schema';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { Color } from '@/ui-kit/utils/color';
import { StatusBadge } from '@/ui-kit/widgets/status-badge';
import { InstallmentPaymentStatusX } from '@/modules/profile/enums/installment-payment-status';
import type { Installment } from '@/modules/profile/models/installment';

const statusSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true, label: true, style: true })
  .extend({ backgroundColor: optional(hexColorSchema) });

const DEFAULT_COLOR = new Color(0xff6699ba);

/** The installment's payment status as a coloured badge. */
export class ReceivableInstallmentsStatusLayoutElement extends LayoutElement {
  readonly backgroundColor: Color;

  constructor(definition: z.output<typeof statusSchema>) {
    super(definition);
    this.backgroundColor = definition.backgroundColor ?? DEFAULT_COLOR;
  }

  static fromJson(json: unknown): ReceivableInstallmentsStatusLayoutElement {
    return new ReceivableInstallmentsStatusLayoutElement(statusSchema.parse(json));
  }

  create() {
    return <ReceivableInstallmentsStatus element={this} />;
  }
}

function ReceivableInstallmentsStatus({
  element,
}: {
  readonly element: ReceivableInstallmentsStatusLayoutElement;
}) {
  const { t } = useTranslation();
  const { paymentStatus } = useCurrentInstallment() as Installment;
  const publicMode = useAtomValue(publicModeEnabledProvider);
  const small = useIsSmallWindow();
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
