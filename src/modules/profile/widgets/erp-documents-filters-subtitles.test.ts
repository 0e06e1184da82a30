/*
 * Checks the texts shown under the filter titles and the days offered by the date fields. The
 * cases are tables of inputs and expected results, run against states built from the empty one and
 * against fixed dates, so the outcome does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { ErpDocumentFulfillmentStatus as Status } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import {
  dateRangeBounds,
  dateRangeSubtitle,
  documentTypesSubtitle,
  statusesSubtitle,
} from './erp-documents-filters-subtitles';

/**
 * Wraps the key in brackets, so an expected text shows both which key was used and that it went
 * through translation.
 */
const translate = (key: string) => `<${key}>`;
/**
 * Months count from 0, so 2 is March. The times are not midnight, which shows that they leave no
 * trace in the text.
 */
const MARCH_1 = new Date(2024, 2, 1, 15, 30);
const MARCH_31 = new Date(2024, 2, 31, 10, 0);
const state = (fields: Partial<ErpDocumentsFiltersState>) =>
  ErpDocumentsFiltersState.empty.copyWith(fields);

describe('the ERP documents filter subtitles', () => {
  it.each([
    [undefined, undefined, ''],
    [MARCH_1, undefined, '<common.from> 03/01/2024'],
    [undefined, MARCH_31, '<common.to> 03/31/2024'],
    [MARCH_1, MARCH_31, '<common.from> 03/01/2024 <common.to> 03/31/2024'],
  ])('writes the range %#', (from, to, text) => {
    // The locale is given explicitly because the expected text is in month/day/year order.
    expect(dateRangeSubtitle(from, to, translate, 'en-US')).toBe(text);
  });

  it.each([
    // Listed by id whatever the order chosen.
    [[new Select2Option('ORD', 'Order'), new Select2Option('INV', 'Invoice')], 'Invoice - Order'],
    [[], ''],
  ])('lists the chosen types %#', (types, text) => {
    expect(documentTypesSubtitle(state({ selectedDocumentTypes: types }), (key) => key)).toBe(text);
  });

  it('lists the chosen states in their own order, not the order chosen', () => {
    const chosen = state({ selectedStatuses: [Status.completed, Status.notStarted] });
    // Cuts the key down to its last segment; the pattern then checks order only, ignoring case and
    // surrounding text.
    expect(statusesSubtitle(chosen, (key) => key.split('.').at(-1) ?? key)).toMatch(
      /notStarted.* - .*completed/i,
    );
  });
});

describe('the ERP documents date bounds', () => {
  // Passed as now, so that the open range has a known last day, 10 June 2024.
  const NOW = new Date(2024, 5, 10, 12, 0);

  it.each([
    // An open range: the start may reach today, the end is free.
    [undefined, undefined, new Date(2024, 5, 10), undefined],
    // The start ends the day before the end; the end starts the day after the start.
    [MARCH_1, MARCH_31, new Date(2024, 2, 30), new Date(2024, 2, 2)],
  ])('bounds the range %#', (from, to, startLastDay, endFirstDay) => {
    const { start, end } = dateRangeBounds(from, to, NOW);
    // Compares calendar days only, as the bound may carry a time of day.
    expect(start.last.toDateString()).toBe(startLastDay.toDateString());
    // With no start chosen both sides are undefined, which passes as equal.
    expect(end.first?.toDateString()).toBe(endFirstDay?.toDateString());
  });
});
