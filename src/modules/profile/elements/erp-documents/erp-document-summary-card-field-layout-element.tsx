/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { useCurrentErpDocumentDetailsSummary } from '@/modules/layout-engine/providers/scoped/erp-document-details-summary-provider';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { InlineLabeledData } from '@/ui-kit/widgets/inline-labeled-data';
import type {
  ErpDocumentEntity,
  ErpDocumentFieldValue,
} from '@/modules/profile/models/erp-documents/erp-document-entity';

const fieldSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ dataKey: z.string() });

/**
 * Texts as they are, dates in the locale's form; anything else (an amount, the agent, the
 * lines) has no text form here and reads "--", as a missing value does.
 */
export function summaryCardFieldText(value: ErpDocumentFieldValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return DateTimeX.formatDate(value);
  return HIDDEN_VALUE;
}

function SummaryCardField({
  element,
}: {
  readonly element: ErpDocumentSummaryCardFieldLayoutElement;
}) {
  const { t } = useTranslation();
  const document = useCurrentErpDocumentDetailsSummary() as ErpDocumentEntity;
  const value = summaryCardFieldText(document.toLayoutElement().get(element.dataKey));
  const label = LocalizedLabel.findLocalizedLabel(element.label, t) ?? '';
  const style = element.style ? LayoutStyleDTO.toEntity(element.style) : undefined;
  const labelStyle = element.labelStyle ? LayoutStyleDTO.toEntity(element.labelStyle) : undefined;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={value}
          builder={(text) => (
            <div style={{ width: '100%' }}>
              <InlineLabeledData
                label={label}
                value={text}
                labelStyle={labelStyle?.textStyle}
                valueStyle={style?.textStyle}
              />
            </div>
          )}
        />
      }
    />
  );
}

/** One field of the document on its summary card: the label at the left, the value right. */
export class ErpDocumentSummaryCardFieldLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(definition: z.output<typeof fieldSchema>) {
    super(definition);
    this.dataKey = definition.dataKey;
  }

  static fromJson(json: unknown): ErpDocumentSummaryCardFieldLayoutElement {
    return new ErpDocumentSummaryCardFieldLayoutElement(fieldSchema.parse(json));
  }

  create() {
    return <SummaryCardField element={this} />;
  }
}
