import { OrderedJson } from './ordered-json';

describe('OrderedJson.decode', () => {
  it.each([
    ['{"a": [1, -2.5e3, true, false, null], "b": {"c": "x\\n\\u00e9\\"y"}}'],
    ['[]'],
    ['{}'],
    ['  "text"  '],
    ['0'],
  ])('gives what JSON.parse gives for %j', (text) => {
    expect(OrderedJson.decode(text)).toEqual(JSON.parse(text) as unknown);
  });

  it.each([['{"a": 1,}'], ['{a: 1}'], ['[1 2]'], ['01'], ["'x'"], ['{"a": 1} x'], [''], ['{"a":']])(
    'fails on %j as JSON.parse does',
    (text) => {
      expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
      expect(() => OrderedJson.decode(text)).toThrow(SyntaxError);
    },
  );

  it('keeps the written order of keys that look like numbers', () => {
    const decoded = OrderedJson.decode('{"b": 1, "10": 2, "2": 3, "a": {"1": 0, "0": 0}}') as {
      a: object;
    };
    expect(OrderedJson.keysOf(decoded)).toEqual(['b', '10', '2', 'a']);
    expect(OrderedJson.keysOf(decoded.a)).toEqual(['1', '0']);
    // JSON.parse would give "2", "10", "b", "a".
    const plain = JSON.parse('{"b": 1, "10": 2, "2": 3, "a": 4}') as object;
    expect(Object.keys(plain)).toEqual(['2', '10', 'b', 'a']);
  });

  it('keeps a repeated key in its first place with its last value', () => {
    const decoded = OrderedJson.decode('{"x": 1, "y": 2, "x": 3}') as Record<string, unknown>;
    expect(OrderedJson.entriesOf(decoded)).toEqual([
      ['x', 3],
      ['y', 2],
    ]);
  });

  it('reads "__proto__" as an ordinary key', () => {
    const decoded = OrderedJson.decode('{"__proto__": {"polluted": true}}') as Record<
      string,
      unknown
    >;
    expect(OrderedJson.keysOf(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
