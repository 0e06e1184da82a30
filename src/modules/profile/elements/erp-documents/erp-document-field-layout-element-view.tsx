/*
 * Draws one text of the current ERP document, which a layout element names by its data key. The
 * hook looks the value up, HideValueForPublic settles how it shows in public mode, and the
 * alignment wrapper places the result. The element is imported as a type only, so the two modules,
 * which refer to each other, form no cycle at run time.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useErpDocumentField } from '@/modules/layout-engine/providers/erp-document-field-provider';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { ErpDocumentFieldLayoutElement } from './erp-document-field-layout-element';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import boxes from '@/ui-kit/utils/boxes.module.css';

export function ErpDocumentFieldView({
  element,
}: {
  readonly element: ErpDocumentFieldLayoutElement;
}) {
  const value = useErpDocumentField(element.dataKey);
  // Without an alignment in the definition the text sits centre left.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={value}
          builder={(text) => (
            <span className={`${textStyleClass(TavoUITextStyles.regular14)} ${boxes.wrap}`}>
              {text}
            </span>
          )}
        />
      }
    />
  );
}
