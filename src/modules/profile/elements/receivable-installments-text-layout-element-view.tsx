/*
 * Writes one field of the installment in the current scope into its cell. Installment.toMap
 * receives the installment and the number of digits and returns the fields, from which the
 * element's dataKey picks one. The text then passes through HideValueForPublic, with hiding
 * switched off, to a styled span.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCurrentInstallment } from '@/modules/layout-engine/providers/scoped/installment-provider';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { Installment } from '@/modules/profile/models/installment';
import type { ReceivableInstallmentsTextLayoutElement } from './receivable-installments-text-layout-element';

export function ReceivableInstallmentsText({
  element,
}: {
  readonly element: ReceivableInstallmentsTextLayoutElement;
}) {
  const installment = useCurrentInstallment() as Installment;
  const digits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  // An unknown key or a missing value reads "--". An empty text is not replaced, because the
  // operator reacts to null and undefined only.
  const value = Installment.toMap(installment, digits).get(element.dataKey) ?? '--';
  // The element's text style is merged over the regular base; without one the base applies and the
  // text is centred.
  const style = element.style ? LayoutStyleDTO.toEntity(element.style) : undefined;
  // The span is made a block because text alignment has no effect on the content of an inline box
  // narrower than its cell. Wrapping anywhere lets a long text without blanks break instead of
  // running out of the cell.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={false}
          value={value}
          builder={(text) => (
            <span
              style={{
                ...TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular14, style?.textStyle)),
                display: 'block',
                textAlign: style?.textAlign ?? 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {text}
            </span>
          )}
        />
      }
    />
  );
}
