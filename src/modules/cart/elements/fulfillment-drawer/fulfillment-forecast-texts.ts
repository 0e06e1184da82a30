import type { CartLine } from '@/modules/cart/models/cart-line';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { DocumentLineFulfillmentStatusX } from '@/modules/core/infrastructure/models/document-line-fulfillment-status-x';
import type { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import type { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import type { WarehousePerItem } from '@/modules/core/infrastructure/models/warehouse-per-item';
import { FulfillmentAvailabilityType } from '@/modules/layout-engine/enums/fulfillment-availability-type';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type Decimal from 'decimal.js';

const COLLECT = IconGlyph.light(62580);

const GREY = new Color(0xff828282);

/** Forecast rows are coloured by their status only for an item that has a line in the cart. */
export function forecastColor(info: FulfillmentInfo, hasLine: boolean): Color {
  return hasLine ? DocumentLineFulfillmentStatusX.color(info.status) : GREY;
}

/** A delivery forecast's date text: none when hidden, else contact us, else the day. */
export function forecastDateText(
  info: FulfillmentInfo,
  translate: (key: string) => string,
  locale?: string,
): string {
  if (!info.shouldShowFulfillmentDate) return '';
  if (info.shouldShowContactUs) return translate('common.contactUs');
  return info.fulfillmentDate ? DateTimeX.formatDate(info.fulfillmentDate, locale) : '';
}

/**
 * The warehouses whose description holds the search text in any case. The text is not
 * trimmed: blanks around it must be in the description too. A warehouse without a
 * description never matches.
 */
export function filterWarehouses(
  entries: readonly WarehousePerItem[],
  search: string,
): readonly WarehousePerItem[] {
  const query = search.toLowerCase();
  return entries.filter((entry) => {
    const description = entry.warehouse.warehouseDescription;
    if (description === undefined) return false;
    return description.toLowerCase().includes(query);
  });
}

/** Whether the line is collected on site at that warehouse. */
export function isCollectedAt(
  line:
    | {
        readonly fulfillmentMode?: FulfillmentMode;
        readonly warehouse?: { readonly warehouseId: string };
      }
    | undefined,
  warehouseId: string,
): boolean {
  return (
    line?.fulfillmentMode === FulfillmentMode.collectOnSite &&
    line.warehouse?.warehouseId === warehouseId
  );
}

/** The availability of each type, as the drawer shows it: "12 PZ", "--" without a figure. */
export function fulfillmentAvailabilityText(
  type: FulfillmentAvailabilityType,
  availability: OfflineAvailability | undefined,
  uomDescription: string,
): string {
  const quantities: Record<FulfillmentAvailabilityType, Decimal | undefined> = {
    [FulfillmentAvailabilityType.global]: availability?.globalAvailability,
    [FulfillmentAvailabilityType.warehouse]: availability?.warehouseAvailability,
    [FulfillmentAvailabilityType.logistic]: availability?.logisticCenterAvailability,
  };
  return `${NumberNullableX.humanize(quantities[type])} ${uomDescription}`;
}

/** The icon and its colour: the line's status, the mode's own icon in grey without one. */
export function fulfillmentModeCardIcon(
  mode: FulfillmentMode,
  line: CartLine | undefined,
): { readonly icon: IconGlyph; readonly color: Color } {
  // A line always carries a status (the wire's unknown values read as `undefined`, a member).
  if (!line) return { icon: FulfillmentModeX.icon(mode), color: GREY };
  const color = DocumentLineFulfillmentStatusX.color(line.fulfillmentStatus);
  if (line.fulfillmentMode === FulfillmentMode.collectOnSite) return { icon: COLLECT, color };
  return { icon: DocumentLineFulfillmentStatusX.icon(line.fulfillmentStatus), color };
}
