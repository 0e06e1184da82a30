/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import Decimal from 'decimal.js';
import { useAtomValue } from 'jotai';
import type { z } from 'zod';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { canViewItemPricesProvider } from '@/modules/layout-engine/providers/erp-document-field-provider';
import { useCurrentErpDocumentDetailsSummary } from '@/modules/layout-engine/providers/scoped/erp-document-details-summary-provider';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemLineAmount } from '@/ui-kit/widgets/catalog-item/item-line-amount';
import type { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';

const amountSchema = layoutElementCommonSchema.pick({ style: true, hiddenForPublic: true });

const BASE = { ...TavoUITextStyles.bold22, letterSpacing: 0.5 } as const;

function CardAmount({ element }: { readonly element: ErpDocumentSummaryCardAmountLayoutElement }) {
  const digits = useAtomValue(totalAmountDecimalDigitsRoundingProvider);
  const document = useCurrentErpDocumentDetailsSummary() as ErpDocumentEntity;
  const publicMode = useAtomValue(publicModeEnabledProvider);
  const canViewPrices = useAtomValue(canViewItemPricesProvider);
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

/** The document's amount before tax, large, at the right of the summary card. */
export class ErpDocumentSummaryCardAmountLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentSummaryCardAmountLayoutElement(amountSchema.parse(json));
  }
  constructor(definition: z.output<typeof amountSchema>) {
    super(definition);
  }
  create() {
    return <CardAmount element={this} />;
  }
}
