/*
 * Runs the schemas of five element-key enumerations on values that a definition might carry. One
 * table lists what is accepted and the member it becomes, the other what must throw. Free texts
 * differ from the rest by being written as numbers, so their naming helpers are tested as well.
 */
import { associatedIconTypeSchema, AssociatedIconType } from './associated-icon-type';
import { endCustomerInfoFieldSchema, EndCustomerInfoField } from './end-customer-info-field';
import { FreeTextIndex, FreeTextIndexX, freeTextIndexSchema } from './free-text-index';
import { fulfillmentAvailabilityTypeSchema } from './fulfillment-availability-type';
import { itemAdditionalInfoFieldsSchema } from './item-additional-info-fields';

describe('enumerations of element keys', () => {
  // Undefined and null both read as undefined for `AssociatedIconType`, because its schema is
  // wrapped in `optional`.
  it.each([
    [
      'AssociatedIconType',
      associatedIconTypeSchema,
      'substitutive',
      AssociatedIconType.substitutive,
    ],
    ['AssociatedIconType', associatedIconTypeSchema, undefined, undefined],
    ['AssociatedIconType', associatedIconTypeSchema, null, undefined],
    ['FreeTextIndex', freeTextIndexSchema, 3, FreeTextIndex.freeText3],
    [
      'EndCustomerInfoField',
      endCustomerInfoFieldSchema,
      'mobilePhone',
      EndCustomerInfoField.mobilePhone,
    ],
    ['FulfillmentAvailabilityType', fulfillmentAvailabilityTypeSchema, 'logistic', 'logistic'],
    [
      'ItemAdditionalInfoFields',
      itemAdditionalInfoFieldsSchema,
      'itemGroupLevel4',
      'itemGroupLevel4',
    ],
  ])('%s reads %j', (_name, schema, value, expected) => {
    expect(schema.parse(value)).toBe(expected);
  });

  // Names are case-sensitive, so "Related" fails. Free texts run from 1 to 5, which puts 0 and 6
  // just outside, and the member name "freeText1" is no substitute for the number.
  // `EndCustomerInfoField` has no `optional`, so undefined fails.
  it.each([
    ['AssociatedIconType', associatedIconTypeSchema, 'Related'],
    ['FreeTextIndex', freeTextIndexSchema, 0],
    ['FreeTextIndex', freeTextIndexSchema, 6],
    ['FreeTextIndex', freeTextIndexSchema, 'freeText1'],
    ['EndCustomerInfoField', endCustomerInfoFieldSchema, undefined],
    ['FulfillmentAvailabilityType', fulfillmentAvailabilityTypeSchema, 'all'],
    ['ItemAdditionalInfoFields', itemAdditionalInfoFieldsSchema, 'price'],
  ])('%s fails the definition for %j', (_name, schema, value) => {
    expect(() => schema.parse(value)).toThrow();
  });

  it('names a free text by its field key', () => {
    // A numeric enum also maps back from value to name, so 5 gives "freeText5".
    expect(FreeTextIndexX.nameOf(FreeTextIndex.freeText5)).toBe('freeText5');
    expect(FreeTextIndexX.toString(FreeTextIndex.freeText2)).toBe('FreeTextIndex.freeText2');
  });
});
