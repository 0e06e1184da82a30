/*
 * Draws one labelled field of the document in the current summary scope. The element's dataKey
 * selects a value from the document's field map, summaryCardFieldText turns it into text, and
 * HideValueForPublic receives that text with the flag and a builder for the label and value row.
 */
import { useTranslation } from 'react-i18next';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { useCurrentErpDocumentDetailsSummary } from '@/modules/layout-engine/providers/scoped/erp-document-details-summary-provider';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { InlineLabeledData } from '@/ui-kit/widgets/inline-labeled-data';
import type { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';
import { summaryCardFieldText } from './erp-document-summary-card-field-text';
import type { ErpDocumentSummaryCardFieldLayoutElement } from './erp-document-summary-card-field-layout-element';

export function SummaryCardField({
  element,
}: {
  readonly element: ErpDocumentSummaryCardFieldLayoutElement;
}) {
  const { t } = useTranslation();
  // The cast is unchecked, and toLayoutElement is called on the result right away, so the scope
  // must hold an ErpDocumentEntity.
  const document = useCurrentErpDocumentDetailsSummary() as ErpDocumentEntity;
  // A key the map does not know gives undefined and ends up as "--", so a mistyped dataKey shows a
  // placeholder and raises no error.
  const value = summaryCardFieldText(document.toLayoutElement().get(element.dataKey));
  // When no label is found the row gets an empty one, and the value is still drawn.
  const label = LocalizedLabel.findLocalizedLabel(element.label, t) ?? '';
  // The value and the label are styled separately; a style missing from the definition stays
  // undefined.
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
