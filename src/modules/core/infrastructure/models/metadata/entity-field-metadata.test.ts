/*
 * Pins down how field rules are read from the server's JSON, written back and shown in logs.
 * Reading is lenient for the flags, where an unexpected value counts as false, but strict for the
 * field name, length, type and pattern, where a wrong value throws. Most cases go through one
 * field rule; the last groups also run a whole EntitiesMetadata, to show that errors inside a
 * field reach the top and that a written rule reads back equal.
 */
import { CollectOnSiteType } from '@/modules/core/infrastructure/enums/metadata/collect-on-site-type';
import { EntitiesMetadata } from './entities-metadata';
import { EntityFieldMetadata } from './entity-field-metadata';

/**
 * Supplies the required field name, so a case lists only the keys it is about; a `field` in `json`
 * would override it.
 */
const read = (json: Record<string, unknown>) =>
  EntityFieldMetadata.fromJson({ field: 'Notes', ...json });

describe('truth coercion of the flags', () => {
  // True are only the boolean, the number 1, the text "1" and "true" in any letter case. Text is
  // not trimmed, so ' true' is false, and other truthy values such as 2 or [1] are false as well.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['1', true],
    [1, true],
    [1.0, true],
    [false, false],
    ['yes', false],
    [' true', false],
    ['0', false],
    ['', false],
    [2, false],
    [0, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[1], false],
  ])('%j → %s', (value, expected) => {
    // The same value goes to all six flags, so each row proves that they share one coercion.
    // `mandatoriness` and `mandatorinessContext` are the JSON names of `required` and
    // `requiredContext`.
    const rule = read({
      editable: value,
      editableContext: value,
      resettable: value,
      nullable: value,
      mandatoriness: value,
      mandatorinessContext: value,
    });
    expect([
      rule.editable,
      rule.editableContext,
      rule.resettable,
      rule.nullable,
      rule.required,
      rule.requiredContext,
    ]).toEqual(Array(6).fill(expected));
  });
});

describe('reading a field rule', () => {
  it('gives the empty rule for a bare field', () => {
    expect(read({})).toEqual(EntityFieldMetadata.empty('Notes'));
  });

  // A fraction is cut off, not rounded: 10.9 gives 10. Null reads as undefined, meaning no limit
  // was sent.
  it.each([
    [10.9, 10],
    [3, 3],
    [null, undefined],
  ])('reads maxLength %j as %j', (maxLength, expected) => {
    expect(read({ maxLength }).maxLength).toBe(expected);
  });

  // Without flags the pattern stays case-sensitive, and without the global flag repeated tests
  // keep no position between calls.
  it('compiles the pattern without flags and keeps the server message', () => {
    const rule = read({ regExPattern: '^[A-Z]\\d+$', regExErrorMessage: 'cart.notes.code' });
    expect(rule.regExPattern?.source).toBe('^[A-Z]\\d+$');
    expect(rule.regExPattern?.flags).toBe('');
    expect(rule.regExErrorMessage).toBe('cart.notes.code');
  });

  it.each([
    ['date', CollectOnSiteType.date],
    ['datetime', CollectOnSiteType.datetime],
    [null, undefined],
  ])('reads type %j', (type, expected) => {
    expect(read({ type }).type).toBe(expected);
  });

  // Each row breaks one key. An unknown type or a pattern that does not compile throws rather than
  // being ignored, so a form is never given half a rule.
  it.each<[string, unknown]>([
    ['no "field"', { maxLength: 3 }],
    ['a null "field"', { field: null }],
    ['a "field" that is not text', { field: 7 }],
    ['a "maxLength" that is text', { field: 'Notes', maxLength: '10' }],
    ['an unknown "type"', { field: 'Notes', type: 'time' }],
    ['an invalid pattern', { field: 'Notes', regExPattern: '(' }],
    ['a pattern that is not text', { field: 'Notes', regExPattern: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => EntityFieldMetadata.fromJson(json)).toThrow();
  });
});

describe('reading the metadata', () => {
  // The last row has a valid entity around one bad field: a single broken rule fails the whole
  // read.
  it.each<[string, unknown]>([
    ['no "entities"', {}],
    ['an entity without "fields"', { entities: [{ entity: 'Cart' }] }],
    ['an entity without "entity"', { entities: [{ fields: [] }] }],
    ['an entity that is not an object', { entities: ['Cart'] }],
    ['a broken field', { entities: [{ entity: 'Cart', fields: [{ field: 'Notes', type: 'x' }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => EntitiesMetadata.fromJson(json)).toThrow();
  });
});

describe('writing', () => {
  it('writes every key in order, flags as booleans, and reads back the same rule', () => {
    // Leaves out several flags and gives others as text, '1' and 'True', to show that the output
    // has every flag as a real boolean.
    const json = {
      entities: [
        {
          fields: [
            {
              field: 'Notes',
              maxLength: 20,
              editable: '1',
              mandatoriness: 'True',
              regExPattern: '\\d',
              regExErrorMessage: 'digits',
              type: 'datetime',
            },
          ],
          entity: 'Cart',
        },
      ],
    };
    const written = EntitiesMetadata.fromJson(json).toJson();
    expect(written).toEqual({
      entities: [
        {
          fields: [
            {
              field: 'Notes',
              maxLength: 20,
              editable: true,
              editableContext: false,
              resettable: false,
              nullable: false,
              regExPattern: '\\d',
              regExErrorMessage: 'digits',
              mandatoriness: true,
              mandatorinessContext: false,
              type: 'datetime',
            },
          ],
          entity: 'Cart',
        },
      ],
    });
    const [entity] = written.entities as [{ fields: [Record<string, unknown>] }];
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(entity.fields[0])).toEqual([
      'field',
      'maxLength',
      'editable',
      'editableContext',
      'resettable',
      'nullable',
      'regExPattern',
      'regExErrorMessage',
      'mandatoriness',
      'mandatorinessContext',
      'type',
    ]);
    // Compares the rules, not the JSON: the input has '1' where the output has true, yet both read
    // as the same rule.
    expect(EntitiesMetadata.fromJson(written)).toEqual(EntitiesMetadata.fromJson(json));
  });

  it('shows the rule in logs without its type', () => {
    // Absent texts are printed as null, and the flag sent as `mandatoriness` appears under its
    // property name `required`.
    expect(String(read({ maxLength: 3, mandatoriness: true, type: 'date' }))).toBe(
      'EntityFieldMetadata{name: Notes, maxLength: 3, editable: false, editableContext: false, ' +
        'resettable: false, nullable: false, regExPattern: null, regExErrorMessage: null, ' +
        'required: true, requiredContext: false}',
    );
  });
});
