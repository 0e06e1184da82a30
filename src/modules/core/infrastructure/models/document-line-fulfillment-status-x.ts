/*
 * Supplies the colour, icon and translation key for a fulfillment status. Colour and icon come
 * from one constant table, while the key is built from the enum member's name.
 */
import { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

interface StatusLook {
  readonly color: Color;
  readonly icon: IconGlyph;
}

const RED = new Color(0xffdb0e0e);
const GREEN = new Color(0xff00c70f);
const GREY = new Color(0xff959595);
const ORANGE = new Color(0xffea8336);
const BLUE = new Color(0xff00558c);
const TRUCK = IconGlyph.light(0xf0d1);

/**
 * The Record type makes a new enum member a compile error until it has an entry here. The logistic
 * and global warehouse statuses have the same colour and icon, so only their labels tell them
 * apart. The member named undefined is the ordinary value 2, not a missing status.
 */
const looks: Record<DocumentLineFulfillmentStatus, StatusLook> = {
  [DocumentLineFulfillmentStatus.notFulfillable]: { color: RED, icon: TRUCK },
  [DocumentLineFulfillmentStatus.fulfillableInCurrentWarehouse]: {
    color: GREEN,
    icon: IconGlyph.light(0xf48b),
  },
  [DocumentLineFulfillmentStatus.undefined]: { color: GREY, icon: TRUCK },
  [DocumentLineFulfillmentStatus.fulfillableInLogisticWarehouse]: {
    color: GREEN,
    icon: IconGlyph.light(0xf48c),
  },
  [DocumentLineFulfillmentStatus.fulfillableInGlobalWarehouse]: {
    color: GREEN,
    icon: IconGlyph.light(0xf48c),
  },
  [DocumentLineFulfillmentStatus.partiallyFulfillable]: { color: ORANGE, icon: TRUCK },
  [DocumentLineFulfillmentStatus.notFulfillableOnRequestedDate]: {
    color: RED,
    icon: IconGlyph.light(0xf48c),
  },
  [DocumentLineFulfillmentStatus.potentiallyFulfillableOnRequestedDate]: {
    color: BLUE,
    icon: IconGlyph.light(0xf4dc),
  },
};

/**
 * The colour, icon and label of a fulfillment status.
 */
export const DocumentLineFulfillmentStatusX = {
  color(status: DocumentLineFulfillmentStatus): Color {
    return looks[status].color;
  },
  icon(status: DocumentLineFulfillmentStatus): IconGlyph {
    return looks[status].icon;
  },
  labelKey(status: DocumentLineFulfillmentStatus): string {
    // A numeric enum maps values back to names, so 1 gives
    // "fulfillment.status.fulfillableInCurrentWarehouse". Renaming a member therefore changes its
    // translation key.
    return `fulfillment.status.${DocumentLineFulfillmentStatus[status]}`;
  },
};
