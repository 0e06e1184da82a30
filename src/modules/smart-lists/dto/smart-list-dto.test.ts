/*
 * Feeds raw objects through `smartListDtoSchema` and then `SmartListDTO.toEntity`, and checks the
 * resulting list. `wire` supplies a complete valid object and a case overrides single fields, so a
 * failure points at that field. Missing or mistyped fields are stopped by the schema, while an
 * unknown family passes it and is stopped by the conversion.
 */
import { SmartListFamilyId, SmartList } from '@/modules/smart-lists/models/smart-list';
import { smartListDtoSchema, SmartListDTO, UnknownSmartListFamilyError } from './smart-list-dto';

/**
 * An override of `undefined` replaces the default through the spread, which is how a case takes a
 * required value away.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  id: 'L1',
  code: 'C1',
  reassortmentFamilyId: 1,
  sortPriority: 3,
  executionParamsQtySource: 0,
  executionParamsPriceSource: 0,
  executionParamsSaleTypeSource: 0,
  executionParamsTriggerTypeForDocument: 0,
  availabilitySource: 0,
  description: 'Back orders',
  ...fields,
});
const read = (fields: Record<string, unknown> = {}) =>
  SmartListDTO.toEntity(smartListDtoSchema.parse(wire(fields)));

describe('reading a smart list', () => {
  it.each([
    [
      'a whole priority and family',
      {},
      { sortPriority: 3, smartListFamilyId: SmartListFamilyId.backOrder },
    ],
    ['a real priority, cut', { sortPriority: 2.7 }, { sortPriority: 2 }],
    [
      'a real family, cut',
      { reassortmentFamilyId: 3.9 },
      { smartListFamilyId: SmartListFamilyId.lostSale },
    ],
    ['a null description as none', { description: null }, { description: undefined }],
  ])('reads %s', (_case, fields, expected) => {
    expect(read(fields)).toMatchObject(expected);
  });

  it.each([
    ['the code', { code: undefined }],
    ['a text priority', { sortPriority: '1' }],
    ['an execution parameter', { availabilitySource: undefined }],
  ])('refuses a list without %s', (_case, fields) => {
    expect(smartListDtoSchema.safeParse(wire(fields)).success).toBe(false);
  });

  // 7 is a valid number, so parsing succeeds; the throw comes from the family lookup in
  // `toEntity`.
  it('refuses a family outside the four', () => {
    expect(() => read({ reassortmentFamilyId: 7 })).toThrow(UnknownSmartListFamilyError);
  });

  // `read()` builds a new object at each call, so equality here rests on the field values and not
  // on identity.
  it('compares every field, the description included', () => {
    expect(SmartList.equals(read(), read())).toBe(true);
    expect(SmartList.equals(read(), read({ description: 'Other' }))).toBe(false);
  });
});
