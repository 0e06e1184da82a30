/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useErpDocumentField } from '@/modules/layout-engine/providers/erp-document-field-provider';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

const fieldSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ dataKey: z.string() });

const textCss = {
  ...TextStyles.toCss(TavoUITextStyles.regular14),
  overflowWrap: 'anywhere',
} as const;

function ErpDocumentFieldView({ element }: { readonly element: ErpDocumentFieldLayoutElement }) {
  const value = useErpDocumentField(element.dataKey);
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={value}
          builder={(text) => <span style={textCss}>{text}</span>}
        />
      }
    />
  );
}

/** One text of an ERP documents list row by its data key; its label and styles are not drawn. */
export class ErpDocumentFieldLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(definition: z.output<typeof fieldSchema>) {
    super(definition);
    this.dataKey = definition.dataKey;
  }

  static fromJson(json: unknown): ErpDocumentFieldLayoutElement {
    return new ErpDocumentFieldLayoutElement(fieldSchema.parse(json));
  }

  create() {
    return <ErpDocumentFieldView element={this} />;
  }
}
