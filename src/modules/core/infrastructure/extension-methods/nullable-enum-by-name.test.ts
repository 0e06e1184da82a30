/*
 * Tests two lookups by exact name: one over a list of values, the other over a TypeScript enum
 * object, where numeric and text enums differ at run time.
 */
import { NullableEnumByName } from './nullable-enum-by-name';

enum Status {
  open = 0,
  confirmed = 1,
}

enum Context {
  catalog = 'catalog',
  cartLine = 'cartLine',
}

const contexts = ['catalog', 'cart', 'cartLine'] as const;

describe('NullableEnumByName.byNameOrNull', () => {
  it.each([
    ['cart', 'cart'],
    ['cartLine', 'cartLine'],
    ['Cart', undefined],
    ['CARTLINE', undefined],
    ['', undefined],
  ])('finds %j: %j', (name, expected) => {
    expect(NullableEnumByName.byNameOrNull(contexts, name)).toBe(expected);
  });

  it('names the values of a numeric enum through nameOf', () => {
    // Status[s] uses the numeric enum's reverse mapping, so 1 is named "confirmed" and searching
    // for "1" finds nothing.
    const find = (name: string) =>
      NullableEnumByName.byNameOrNull([Status.open, Status.confirmed], name, (s) => Status[s]);
    expect(find('confirmed')).toBe(Status.confirmed);
    expect(find('1')).toBeUndefined();
  });

  it('takes the first of equal names', () => {
    const values = [
      { name: 'a', n: 1 },
      { name: 'a', n: 2 },
    ];
    expect(NullableEnumByName.byNameOrNull(values, 'a', (v) => v.name)?.n).toBe(1);
  });
});

describe('NullableEnumByName.memberByName', () => {
  // "0" is a real key of the enum object, through the reverse mapping, yet must not count as a
  // member. "toString" is merely inherited, so an own-property check has to exclude it.
  it.each([
    ['open', Status.open],
    ['confirmed', Status.confirmed],
    ['0', undefined],
    ['Open', undefined],
    ['toString', undefined],
  ])('reads %j of a numeric enum as %j', (name, expected) => {
    expect(NullableEnumByName.memberByName(Status, name)).toBe(expected);
  });

  it.each([
    ['cartLine', Context.cartLine],
    ['cartline', undefined],
  ])('reads %j of a text enum as %j', (name, expected) => {
    expect(NullableEnumByName.memberByName(Context, name)).toBe(expected);
  });
});
