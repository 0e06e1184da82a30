/*
 * Exercises the single validators, then their combination in a group, and last the adapter that
 * turns a failure into form text. A passing value gives null and a failing one an object keyed by
 * check. The same objects flow from the validators through the group into the adapter, so the key
 * order fixed by the group tests decides which message the adapter tests expect.
 */
import { EntityFieldMetadata } from '@/modules/core/infrastructure/models/metadata/entity-field-metadata';
import { emptyValidator } from './empty-validator';
import { formFieldAdapter, type Translate } from './form-field-adapter';
import { maxLengthValidator } from './max-length-validator';
import { metadataErrorMessageBuilders } from './metadata-error-message-builders';
import { patternValidator } from './pattern-validator';
import { requiredValidator } from './required-validator';
import { validatorGroup } from './validator-group';

describe('required', () => {
  // Only absent and blank values fail. 0, false and an empty list count as given, so a plain
  // truthiness test would break these rows.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [' \t\n', false],
    ['a', true],
    [' a ', true],
    [0, true],
    [false, true],
    [[], true],
  ])('%j passes: %s', (value, passes) => {
    expect(requiredValidator(value)).toEqual(passes ? null : { required: true });
  });
});

describe('maximum length', () => {
  const max3 = maxLengthValidator(3);

  // The limit is inclusive: three units pass, four fail. The number 12345 passes although its text
  // form is longer than 3.
  it.each<[unknown, unknown]>([
    ['abc', null],
    ['abcd', { maxLength: { value: 'abcd', actualLength: 4, expectedLength: 3 } }],
    // Counted in UTF-16 code units: two emoji are four.
    ['😀😀', { maxLength: { value: '😀😀', actualLength: 4, expectedLength: 3 } }],
    [12345, null],
    [null, null],
  ])('%j → %j', (value, expected) => {
    expect(max3(value)).toEqual(expected);
  });
});

describe('pattern', () => {
  const digit = patternValidator(/\d/);

  // Null passes but the empty text fails, because no digit can be found in it.
  it.each<[unknown, boolean]>([
    ['a1b', true],
    ['7', true],
    ['ab', false],
    ['', false],
    [42, true],
    [null, true],
  ])('%j passes: %s (a match anywhere suffices)', (value, passes) => {
    expect(digit(value)).toEqual(passes ? null : { pattern: { value, expected: '\\d' } });
  });

  it('gives the same answer on every call, even for a global expression', () => {
    // A global expression remembers where its last match ended. Tested directly, the second '1'
    // would be searched from index 1, past its end, and fail; repeated calls expose such leftover
    // state.
    const global = patternValidator(/\d/g);
    expect([global('1'), global('1'), global('1')]).toEqual([null, null, null]);
  });
});

describe('group', () => {
  it('merges the failures in member order', () => {
    // Two blanks fail all three members: blank for the first, length 2 over 0 for the second, no
    // digit for the third.
    const group = validatorGroup([
      requiredValidator,
      maxLengthValidator(0),
      patternValidator(/\d/),
    ]);
    expect(Object.keys(group('  ') ?? {})).toEqual(['required', 'maxLength', 'pattern']);
  });

  // The result must be null, not an empty object, since null is what marks a pass.
  it.each([
    ['no failing member', [maxLengthValidator(5)]],
    ['no members', []],
  ])('is null with %s', (_, members) => {
    expect(validatorGroup(members)('abc')).toBeNull();
  });

  it('the empty validator accepts everything', () => {
    expect([emptyValidator(null), emptyValidator('')]).toEqual([null, null]);
  });
});

describe('form field adapter', () => {
  const translate: Translate = (key, args) =>
    args ? `${key}(${JSON.stringify(args)})` : `«${key}»`;

  it('gives no message for a passing value', () => {
    expect(formFieldAdapter(requiredValidator, {}, translate)('a')).toBeUndefined();
  });

  it('translates the first failure only, with its value as arguments', () => {
    // 'ab' breaks both rules, and the length check is reported because its member comes first.
    const validator = validatorGroup([maxLengthValidator(1), patternValidator(/\d/)]);
    const adapter = formFieldAdapter(validator, { maxLength: () => 'too.long' }, translate);
    expect(adapter('ab')).toBe('too.long({"value":"ab","actualLength":2,"expectedLength":1})');
  });

  it('falls back to the generic message for a failure without builder', () => {
    expect(formFieldAdapter(requiredValidator, {}, translate)('')).toBe(
      '«common.formErrors.generic»',
    );
  });

  // An empty server message counts as none, so the generic pattern key is used for it too.
  it.each<[string | undefined, string]>([
    ['cart.notes.onlyDigits', 'cart.notes.onlyDigits'],
    [undefined, 'common.formErrors.pattern'],
    ['', 'common.formErrors.pattern'],
  ])('the pattern message is the server’s (%j) when it sends one', (message, expected) => {
    const rule = new EntityFieldMetadata({ name: 'Notes', regExErrorMessage: message });
    const adapter = formFieldAdapter(
      patternValidator(/\d/),
      metadataErrorMessageBuilders(rule),
      (key) => key,
    );
    expect(adapter('ab')).toBe(expected);
  });
});
