/*
 * Draws the amount of the document in the current summary scope. The number is wrapped in a
 * Decimal and handed to ItemLineAmount with the digits set by the business rules. The element
 * contributes its style and its public-mode flag, while the position is fixed at the right.
 */
import Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { canViewItemPricesProvider } from '@/modules/layout-engine/providers/erp-document-field-provider';
import { useCurrentErpDocumentDetailsSummary } from '@/modules/layout-engine/providers/scoped/erp-document-details-summary-provider';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemLineAmount } from '@/ui-kit/widgets/catalog-item/item-line-amount';
import type { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';
import type { ErpDocumentSummaryCardAmountLayoutElement } from './erp-document-summary-card-amount-layout-element';

/**
 * The base look of the amount; the element's own text style is merged over it.
 */
const BASE = { ...TavoUITextStyles.bold22, letterSpacing: 0.5 } as const;

/**
 * Two independent reasons hide the amount: the element is marked as hidden and public mode is on,
 * or the user may not view prices. An element with hiddenForPublic false is therefore still hidden
 * when canViewPrices is false.
 */
export function CardAmount({
  element,
}: {
  readonly element: ErpDocumentSummaryCardAmountLayoutElement;
}) {
  const digits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  // The cast is not checked at run time; this element must be drawn where the scope holds an
  // ErpDocumentEntity.
  const document = useCurrentErpDocumentDetailsSummary() as ErpDocumentEntity;
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const canViewPrices = useProviderValue(canViewItemPricesProvider);
  // Without a style the amount keeps the base look, is aligned right and is not fitted to the
  // width.
  const style = element.style ? LayoutStyleDTO.toEntity(element.style) : undefined;
  return (
    <LayoutElementAlignment
      alignment={Alignment.centerRight}
      child={
        <ItemLineAmount
          amount={new Decimal(document.amount)}
          decimalDigits={digits}
          textStyle={TextStyles.merge(BASE, style?.textStyle)}
          textAlign={style?.textAlign ?? 'right'}
          fitWidth={style?.fitToWidth ?? false}
          isHidden={(element.hiddenForPublic && publicMode) || !canViewPrices}
        />
      }
    />
  );
}
