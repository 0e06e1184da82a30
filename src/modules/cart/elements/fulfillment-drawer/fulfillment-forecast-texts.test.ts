/*
 * Checks the pure helpers behind the drawer's elements: the forecast's date text, the warehouse
 * search, the selected warehouse card and the availability text. The cases are tables of input and
 * expected result, run without rendering anything.
 */
import Decimal from 'decimal.js';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import type { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import type { WarehousePerItem } from '@/modules/core/infrastructure/models/warehouse-per-item';
import { FulfillmentAvailabilityType } from '@/modules/layout-engine/enums/fulfillment-availability-type';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import {
  filterWarehouses,
  forecastDateText,
  fulfillmentAvailabilityText,
  isCollectedAt,
} from './fulfillment-forecast-texts';

/**
 * Months count from zero in `Date`, so this is 12 May 2026 in local time.
 */
const day = new Date(2026, 4, 12);
/**
 * A forecast that shows its date unless a case says otherwise. The fields are spread last, so even
 * an explicit `fulfillmentDate: undefined` replaces the default day.
 */
const info = (fields: Partial<FulfillmentInfo>): FulfillmentInfo => ({
  status: DocumentLineFulfillmentStatus.fulfillableInCurrentWarehouse,
  fulfillmentDate: day,
  shouldShowFulfillmentDate: true,
  shouldShowContactUs: false,
  qty: new Decimal(1),
  uomDescription: 'PZ',
  ...fields,
});

describe('the date text of a delivery forecast', () => {
  it.each([
    ['a shown date', {}, DateTimeX.formatDate(day)],
    ['contact us', { shouldShowContactUs: true }, 'common.contactUs'],
    [
      'contact us with the date hidden',
      { shouldShowContactUs: true, shouldShowFulfillmentDate: false },
      '',
    ],
    ['a hidden date', { shouldShowFulfillmentDate: false }, ''],
    ['no date', { fulfillmentDate: undefined }, ''],
  ])('with %s', (_case, fields, text) => {
    // The translate stub returns the key itself, which is why the contact case expects
    // 'common.contactUs' rather than a sentence.
    expect(forecastDateText(info(fields), (key) => key)).toBe(text);
  });
});

/**
 * The third warehouse has no description, so no search may return it.
 */
const warehouses: readonly WarehousePerItem[] = [
  {
    warehouse: { warehouseId: 'MI', warehouseDescription: 'Milano Rogoredo' },
    fulfillmentInfo: [],
  },
  { warehouse: { warehouseId: 'BG', warehouseDescription: 'Bergamo ovest' }, fulfillmentInfo: [] },
  { warehouse: { warehouseId: 'XX' }, fulfillmentInfo: [] },
];
const ids = (shown: readonly WarehousePerItem[]) =>
  shown.map((entry) => entry.warehouse.warehouseId);

describe('the search of the drawer warehouses', () => {
  // Matching ignores case but keeps blanks: 'o o' is found in "bergamo ovest" across the word gap,
  // while "milano rogoredo" has "o r" there and drops out.
  it.each([
    ['nothing', '', ['MI', 'BG']],
    ['capitals', 'MILANO', ['MI']],
    ['a shared letter', 'o', ['MI', 'BG']],
    ['surrounding blanks the descriptions lack', ' milano ', []],
    ['a blank inside a description', 'o o', ['BG']],
    ['no match', 'torino', []],
  ])('for %s keeps only described warehouses that hold it', (_case, search, shown) => {
    expect(ids(filterWarehouses(warehouses, search))).toEqual(shown);
  });
});

describe('a warehouse card of the drawer', () => {
  // Both the mode and the warehouse id must agree, so a shipped line that still holds 'MI' does
  // not select that card.
  it.each([
    [
      'collected there',
      { fulfillmentMode: FulfillmentMode.collectOnSite, warehouse: { warehouseId: 'MI' } },
      true,
    ],
    [
      'collected elsewhere',
      { fulfillmentMode: FulfillmentMode.collectOnSite, warehouse: { warehouseId: 'BG' } },
      false,
    ],
    [
      'shipped, with that warehouse kept',
      { fulfillmentMode: FulfillmentMode.shipment, warehouse: { warehouseId: 'MI' } },
      false,
    ],
    ['without a line', undefined, false],
  ])('is selected for a line %s: %s', (_case, line, selected) => {
    expect(isCollectedAt(line, 'MI')).toBe(selected);
  });
});

describe('the availability text of the drawer', () => {
  // The logistic figure is left out on purpose to reach the '--' case beside two real figures.
  const availability = {
    globalAvailability: new Decimal(12),
    warehouseAvailability: new Decimal(2.5),
  };
  it.each([
    [FulfillmentAvailabilityType.global, '12 PZ'],
    [FulfillmentAvailabilityType.warehouse, '2.5 PZ'],
    [FulfillmentAvailabilityType.logistic, '-- PZ'],
  ])('for %s is %s', (type, text) => {
    expect(fulfillmentAvailabilityText(type, availability, 'PZ')).toBe(text);
  });

  // Here the whole availability is absent, not just one figure, and the unit is still written
  // after the dashes.
  it('is "--" without an availability', () => {
    expect(fulfillmentAvailabilityText(FulfillmentAvailabilityType.global, undefined, 'PZ')).toBe(
      '-- PZ',
    );
  });
});
