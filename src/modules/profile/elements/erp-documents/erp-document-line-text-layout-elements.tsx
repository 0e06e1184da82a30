/*
 * Turns JSON definitions into the layout elements for a line's textual values. In each class
 * fromJson parses the JSON with a zod schema, which throws on a mismatch, the constructor passes
 * the parsed definition to the base class, and create returns a view that is given the element
 * itself. The line is not known here: the view takes it from context when it draws, so these
 * classes add nothing but settings.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  ManufacturerId,
  Code,
  Description,
  DeliveryDate,
  Quantity,
  FreeDecimal,
  Aggregated,
  LineStatus,
} from './erp-document-line-text-layout-elements-view';

/**
 * Leaves out label and style, as the manufacturer's text is drawn in a form of its own.
 */
const plainSchema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

const textSchema = layoutElementCommonSchema.pick({
  label: true,
  alignment: true,
  style: true,
  hiddenForPublic: true,
});

/**
 * labelStyle comes on top of the keys in textSchema, so that a label on small windows can look
 * different from its value.
 */
const labelledSchema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});

/**
 * dataKey is required, so a definition without it fails in parse. Its text is not compared with
 * the known keys; the view treats a key without a number as a missing value.
 */
const freeDecimalSchema = labelledSchema.extend({ dataKey: z.string() });

/**
 * The transforms run after nullish, so null and a left-out key both become the default: no fields,
 * and a single space as the separator. A separator that is given is kept as it is, even an empty
 * one.
 */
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

/** The ordered quantity with its unit, as a whole number. */
export class ErpDocumentLineQuantityTextLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineQuantityTextLayoutElement(labelledSchema.parse(json));
  }
  constructor(definition: z.output<typeof labelledSchema>) {
    // The label is set after the spread, so that it overrides a null or missing one from the
    // definition and the base class gets a string.
    super({ ...definition, label: definition.label ?? '' });
  }
  create() {
    return <Quantity element={this} kind="sales" />;
  }
}

/**
 * The shipped quantity without its unit, drawn in the definition's text style, unlike the ordered
 * one.
 */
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

/**
 * The outstanding quantity, read from the line's own field and not worked out as ordered minus
 * shipped; it too is drawn without its unit.
 */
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
    // Assigned after super, since this cannot be used before it. FreeDecimal looks the number up
    // by this key.
    this.dataKey = definition.dataKey;
  }
  create() {
    return <FreeDecimal element={this} />;
  }
}

/** Several of the line's codes joined into one small text. */
export class ErpDocumentLineAggregatedFieldsLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly separator: string;
  static fromJson(json: unknown) {
    return new ErpDocumentLineAggregatedFieldsLayoutElement(aggregatedSchema.parse(json));
  }
  /**
   * z.output is the type after the transforms, so fields and separator cannot be null here.
   */
  constructor(definition: z.output<typeof aggregatedSchema>) {
    super(definition);
    this.fields = definition.fields;
    this.separator = definition.separator;
  }
  create() {
    return <Aggregated element={this} />;
  }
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
