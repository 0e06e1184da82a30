/*
 * Draws the textual values of a document line: codes, description, date, quantities, free numbers,
 * joined fields and the fulfillment state. The views take the line from context and settings from
 * the element. Except in Aggregated and LineStatus, the value passes through Hidden, which leaves
 * public mode to HideValueForPublic, and Aligned places the result. The element classes are
 * imported as types only, which keeps the mutual reference between the two modules out of run
 * time.
 */
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { AggregatedFieldsLayoutElement } from '@/modules/layout-engine/widgets/aggregated-fields-layout-element';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { Alignment } from '@/shared-utils/layout/alignment';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';
import { ItemDescription } from '@/ui-kit/widgets/catalog-item/item-description';
import { ItemManufacturerDescription } from '@/ui-kit/widgets/catalog-item/item-manufacturer-description';
import {
  ErpDocumentLineX,
  type ErpDocumentLine,
} from '@/modules/profile/models/erp-documents/erp-document-line';
import { ErpDocumentFulfillmentStatusView } from '@/modules/profile/widgets/erp-document-fulfillment-status-view';
import { resolvedStyles, useErpDocumentLine } from './erp-document-line-common';
import { SmallWindowLabeled } from './erp-document-small-window-labeled';
import { ErpDocumentLineValues } from './erp-document-line-values';
import type {
  ErpDocumentLineFreeDecimalLayoutElement,
  ErpDocumentLineAggregatedFieldsLayoutElement,
} from './erp-document-line-text-layout-elements';

/**
 * The fallback applies if the definition names no alignment, so each view keeps its own default:
 * centerLeft for the code, the description and the date, center for the others that use it.
 */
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

/**
 * Callers pass undefined for an absent value and leave its replacement to HideValueForPublic, so
 * draw is typed for real text alone.
 */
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

export function ManufacturerId({ element }: { readonly element: LayoutElement }) {
  // The whole line is kept, as the text is derived from it and not read from a single field.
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

export function Code({ element }: { readonly element: LayoutElement }) {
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

export function Description({ element }: { readonly element: LayoutElement }) {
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

export function DeliveryDate({ element }: { readonly element: LayoutElement }) {
  const { deliveryDate } = useErpDocumentLine();
  // A missing date is not handed to formatDate; it goes on to Hidden as undefined.
  return (
    <Aligned element={element} fallback={Alignment.centerLeft}>
      <Hidden
        element={element}
        value={deliveryDate ? DateTimeX.formatDate(deliveryDate) : undefined}
        draw={(text) => <span className={textStyleClass(TavoUITextStyles.regular14)}>{text}</span>}
      />
    </Aligned>
  );
}

type QuantityKind = 'sales' | 'shipped' | 'outstanding';

/**
 * Only the ordered quantity carries its unit: 3 with "PZ" gives "3 PZ". The shipped and
 * outstanding quantities may be undefined, and humanize gets them without a unit.
 */
function quantityValue(line: ErpDocumentLine, kind: QuantityKind): string {
  if (kind === 'sales') return ErpDocumentLineValues.quantityText(line.salesQty, line.salesUomId);
  return NumberNullableX.humanize(kind === 'shipped' ? line.shippedQty : line.outstandingQty);
}

/**
 * One view serves three elements; kind picks the value and decides whether the definition's text
 * style counts.
 */
export function Quantity({
  element,
  kind,
}: {
  readonly element: LayoutElement;
  readonly kind: QuantityKind;
}) {
  const line = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  // The ordered quantity keeps the plain style; the other two take the definition's.
  const textClass = textStyleClass(
    TavoUITextStyles.regular14,
    kind === 'sales' ? undefined : style?.textStyle,
  );
  const value = quantityValue(line, kind);
  // The text "--" is turned back into undefined, so that a missing quantity reaches Hidden like
  // other absent values and not as text to be drawn. The label wraps Hidden from outside, so the
  // choice between the value and its replacement is made for the value alone.
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <SmallWindowLabeled element={element}>
        <Hidden
          element={element}
          value={value === '--' ? undefined : value}
          draw={(text) => <span className={textClass}>{text}</span>}
        />
      </SmallWindowLabeled>
    </Aligned>
  );
}

export function FreeDecimal({
  element,
}: {
  readonly element: ErpDocumentLineFreeDecimalLayoutElement;
}) {
  const line = useErpDocumentLine();
  const { style } = resolvedStyles(element);
  // A dataKey without an entry gives undefined and is not an error.
  const value = ErpDocumentLineX.layoutFreeDecimals(line).get(element.dataKey);
  const textClass = textStyleClass(TavoUITextStyles.regular14, style?.textStyle);
  // The comparison is with undefined and not with falsy values, so a free number of 0 still goes
  // to humanize and is not taken for a missing one.
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <SmallWindowLabeled element={element}>
        <Hidden
          element={element}
          value={value === undefined ? undefined : NumberNullableX.humanize(value)}
          draw={(text) => <span className={textClass}>{text}</span>}
        />
      </SmallWindowLabeled>
    </Aligned>
  );
}

/**
 * Uses neither Aligned nor Hidden: the widget gets the alignment and the public-mode flag itself,
 * and the alignment goes on without a fallback. The element names the fields, and the line
 * supplies the values they are looked up in.
 */
export function Aggregated({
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

export function LineStatus({ element }: { readonly element: LayoutElement }) {
  const { fulfillmentStatus } = useErpDocumentLine();
  // Without a state nothing is drawn, not even the aligned box. The hook has run by then, so its
  // order is unaffected.
  if (fulfillmentStatus === undefined) return null;
  // The state is a widget and not a text, so HideWidgetForPublic takes the place of Hidden, with
  // an empty span as the replacement instead of "--".
  return (
    <Aligned element={element} fallback={Alignment.center}>
      <HideWidgetForPublic
        hiddenForPublic={element.hiddenForPublic}
        child={<ErpDocumentFulfillmentStatusView status={fulfillmentStatus} />}
        replacement={<span />}
      />
    </Aligned>
  );
}
