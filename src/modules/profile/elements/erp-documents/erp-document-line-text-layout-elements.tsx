/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { AggregatedFieldsLayoutElement } from '@/modules/layout-engine/widgets/aggregated-fields-layout-element';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';
import { ItemDescription } from '@/ui-kit/widgets/catalog-item/item-description';
import { ItemManufacturerDescription } from '@/ui-kit/widgets/catalog-item/item-manufacturer-description';
import {
  ErpDocumentLineX,
  type ErpDocumentLine,
} from '@/modules/profile/models/erp-documents/erp-document-line';
import { ErpDocumentFulfillmentStatusIcon } from '@/modules/profile/widgets/erp-document-fulfillment-status-icon';
import { resolvedStyles, SmallWindowLabeled, useErpDocumentLine } from './erp-document-line-common';
import { ErpDocumentLineValues } from './erp-document-line-values';

const plainSchema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });
const textSchema = layoutElementCommonSchema.pick({
  label: true,
  alignment: true,
  style: true,
  hiddenForPublic: true,
});
const labelledSchema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});
const freeDecimalSchema = labelledSchema.extend({ dataKey: z.string() });
const aggregatedSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, hiddenForPublic: true })
  .extend({
    fields: z
      .array(z.string())
      .nullish()
      .transform((fields) => fields ?? []),
    separator: z
      .string()
      .nullish()
      .transform((separator) => separator ?? ' '),
  });

const text14 = TextStyles.toCss(TavoUITextStyles.regular14);

function Aligned({
  element,
  fallback,
  children,
}: {
  readonly element: LayoutElement;
  readonly fallback: Alignment;
  readonly children: React.ReactNode;
}) {
  return <LayoutElementAlignment alignment={element.alignment ?? fallback} child={children} />;
}

function Hidden({
  element,
  value,
  draw,
}: {
  readonly element: LayoutElement;
  readonly value: string | undefined;
  readonly draw: (text: string) => React.ReactNode;
}) {
  return (
    <HideValueForPublic hiddenForPublic={element.hiddenForPublic} value={value} builder={draw} />
  );
}

/** The manufacturer and its code for the item, in small light text. */
export class ErpDocumentLineManufacturerIdLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineManufacturerIdLayoutElement(plainSchema.parse(json));
  }
  constructor(definition: z.output<typeof plainSchema>) {
    super(definition);
  }
  create() {
    return <ManufacturerId element={this} />;
  }
}

function ManufacturerId({ element }: { readonly element: LayoutElement }) {
  const line = useErpDocumentLine();
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <Hidden
        element={element}
        value={ErpDocumentLineX.manufacturerDescription(line)}
        draw={(text) => <ItemManufacturerDescription name={text} />}
      />
    </Aligned>
  );
}

/** The item's code. */
export class ErpDocumentLineCodeLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineCodeLayoutElement(textSchema.parse(json));
  }
  constructor(definition: z.output<typeof textSchema>) {
    super(definition);
  }
  create() {
    return <Code element={this} />;
  }
}

function Code({ element }: { readonly element: LayoutElement }) {
  const { itemId } = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  return (
    <Aligned element={element} fallback={Alignment.centerLeft}>
      <Hidden
        element={element}
        value={itemId}
        draw={(text) => (
          <ItemCode
            code={text}
            style={style?.textStyle}
            textAlign={style?.textAlign}
            fitWidth={style?.fitToWidth}
          />
        )}
      />
    </Aligned>
  );
}

/** The item's description, in full. */
export class ErpDocumentLineDescriptionLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineDescriptionLayoutElement(textSchema.parse(json));
  }
  constructor(definition: z.output<typeof textSchema>) {
    super(definition);
  }
  create() {
    return <Description element={this} />;
  }
}

function Description({ element }: { readonly element: LayoutElement }) {
  const { itemDescription } = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  return (
    <Aligned element={element} fallback={Alignment.centerLeft}>
      <Hidden
        element={element}
        value={itemDescription}
        draw={(text) => (
          <ItemDescription
            description={text}
            style={style?.textStyle}
            textAlign={style?.textAlign}
          />
        )}
      />
    </Aligned>
  );
}

/** The line's delivery date in the locale's form; "--" without one. */
export class ErpDocumentLineDeliveryDateLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineDeliveryDateLayoutElement(textSchema.parse(json));
  }
  constructor(definition: z.output<typeof textSchema>) {
    super(definition);
  }
  create() {
    return <DeliveryDate element={this} />;
  }
}

function DeliveryDate({ element }: { readonly element: LayoutElement }) {
  const { deliveryDate } = useErpDocumentLine();
  return (
    <Aligned element={element} fallback={Alignment.centerLeft}>
      <Hidden
        element={element}
        value={deliveryDate ? DateTimeX.formatDate(deliveryDate) : undefined}
        draw={(text) => <span style={text14}>{text}</span>}
      />
    </Aligned>
  );
}

type QuantityKind = 'sales' | 'shipped' | 'outstanding';

function quantityValue(line: ErpDocumentLine, kind: QuantityKind): string {
  if (kind === 'sales') return ErpDocumentLineValues.quantityText(line.salesQty, line.salesUomId);
  return NumberNullableX.humanize(kind === 'shipped' ? line.shippedQty : line.outstandingQty);
}

function Quantity({
  element,
  kind,
}: {
  readonly element: LayoutElement;
  readonly kind: QuantityKind;
}) {
  const line = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  // The ordered quantity keeps the plain style; the other two take the definition's.
  const css =
    kind === 'sales'
      ? text14
      : TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular14, style?.textStyle));
  const value = quantityValue(line, kind);
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <SmallWindowLabeled element={element}>
        <Hidden
          element={element}
          value={value === '--' ? undefined : value}
          draw={(text) => <span style={css}>{text}</span>}
        />
      </SmallWindowLabeled>
    </Aligned>
  );
}

/** The ordered quantity with its unit, as a whole number. */
export class ErpDocumentLineQuantityTextLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineQuantityTextLayoutElement(labelledSchema.parse(json));
  }
  constructor(definition: z.output<typeof labelledSchema>) {
    super({ ...definition, label: definition.label ?? '' });
  }
  create() {
    return <Quantity element={this} kind="sales" />;
  }
}

export class ErpDocumentLineShippedQuantityLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineShippedQuantityLayoutElement(labelledSchema.parse(json));
  }
  constructor(definition: z.output<typeof labelledSchema>) {
    super({ ...definition, label: definition.label ?? '' });
  }
  create() {
    return <Quantity element={this} kind="shipped" />;
  }
}

export class ErpDocumentLineOutstandingQuantityLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineOutstandingQuantityLayoutElement(labelledSchema.parse(json));
  }
  constructor(definition: z.output<typeof labelledSchema>) {
    super({ ...definition, label: definition.label ?? '' });
  }
  create() {
    return <Quantity element={this} kind="outstanding" />;
  }
}

/** One of the line's ten free numbers, "freeDecimal1" … "freeDecimal10". */
export class ErpDocumentLineFreeDecimalLayoutElement extends LayoutElement {
  readonly dataKey: string;
  static fromJson(json: unknown) {
    return new ErpDocumentLineFreeDecimalLayoutElement(freeDecimalSchema.parse(json));
  }
  constructor(definition: z.output<typeof freeDecimalSchema>) {
    super({ ...definition, label: definition.label ?? '' });
    this.dataKey = definition.dataKey;
  }
  create() {
    return <FreeDecimal element={this} />;
  }
}

function FreeDecimal({ element }: { readonly element: ErpDocumentLineFreeDecimalLayoutElement }) {
  const line = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  const value = ErpDocumentLineX.layoutFreeDecimals(line).get(element.dataKey);
  const css = TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular14, style?.textStyle));
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <SmallWindowLabeled element={element}>
        <Hidden
          element={element}
          value={value === undefined ? undefined : NumberNullableX.humanize(value)}
          draw={(text) => <span style={css}>{text}</span>}
        />
      </SmallWindowLabeled>
    </Aligned>
  );
}

/** Several of the line's codes joined into one small text. */
export class ErpDocumentLineAggregatedFieldsLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly separator: string;
  static fromJson(json: unknown) {
    return new ErpDocumentLineAggregatedFieldsLayoutElement(aggregatedSchema.parse(json));
  }
  constructor(definition: z.output<typeof aggregatedSchema>) {
    super(definition);
    this.fields = definition.fields;
    this.separator = definition.separator;
  }
  create() {
    return <Aggregated element={this} />;
  }
}

function Aggregated({
  element,
}: {
  readonly element: ErpDocumentLineAggregatedFieldsLayoutElement;
}) {
  const line: ErpDocumentLine = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  return (
    <AggregatedFieldsLayoutElement
      fields={element.fields}
      values={ErpDocumentLineX.aggregableFields(line)}
      separator={element.separator}
      style={style}
      alignment={element.alignment}
      hiddenForPublic={element.hiddenForPublic}
    />
  );
}

/** The line's fulfillment state as its icon; nothing without one. */
export class ErpDocumentLineFulfillmentStatusLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineFulfillmentStatusLayoutElement(labelledSchema.parse(json));
  }
  constructor(definition: z.output<typeof labelledSchema>) {
    super({ ...definition, label: definition.label ?? '' });
  }
  create() {
    return <LineStatus element={this} />;
  }
}

function LineStatus({ element }: { readonly element: LayoutElement }) {
  const { fulfillmentStatus } = useErpDocumentLine();
  if (fulfillmentStatus === undefined) return null;
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <HideWidgetForPublic
        hiddenForPublic={element.hiddenForPublic}
        child={<ErpDocumentFulfillmentStatusIcon status={fulfillmentStatus} />}
        replacement={<span />}
      />
    </Aligned>
  );
}
