/*
 * Holds the decoder against JSON.parse: equal values for good text, a SyntaxError from both for
 * bad text. Key order is where the two differ on purpose, so it is read through keysOf and
 * entriesOf instead of Object.keys. The second group feeds in very long, cut off and deeply nested
 * texts, and pins the exact message and position of each refusal.
 */
import { JsonSyntaxError, MAX_JSON_NESTING, OrderedJson } from './ordered-json';

describe('OrderedJson.decode', () => {
  it.each([
    ['{"a": [1, -2.5e3, true, false, null], "b": {"c": "x\\n\\u00e9\\"y"}}'],
    ['[]'],
    ['{}'],
    ['  "text"  '],
    ['0'],
  ])('gives what JSON.parse gives for %j', (text) => {
    // toEqual ignores key order, so this compares values alone; order has its own tests below.
    expect(OrderedJson.decode(text)).toEqual(JSON.parse(text) as unknown);
  });

  it.each([['{"a": 1,}'], ['{a: 1}'], ['[1 2]'], ['01'], ["'x'"], ['{"a": 1} x'], [''], ['{"a":']])(
    'fails on %j as JSON.parse does',
    (text) => {
      // Proves first that the sample really is bad JSON. JsonSyntaxError extends SyntaxError, so
      // the same class fits both checks.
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
    // At the second "x" the key is already an own property, so it is not listed again, but its
    // value goes from 1 to 3.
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

describe('OrderedJson.decode of hostile sizes', () => {
  // A layout definition holding one 20 MB text, as a careless server could send.
  const LONG = 20_000_000;
  const longDefinition = JSON.stringify({
    layouts: { small: { areas: ['a'] } },
    note: `x\\"${'y'.repeat(LONG)}`,
  });

  it('reads a 20 MB text', () => {
    const decoded = OrderedJson.decode(longDefinition) as { note: string };
    // Before the run of y stand x, a backslash and a quote, hence the 3 extra characters.
    expect(decoded.note).toHaveLength(LONG + 3);
    expect(decoded.note.startsWith('x\\"y')).toBe(true);
  });

  it.each([
    ['inside the long text', longDefinition.slice(0, LONG / 2)],
    ['after an escape at the very end', `${longDefinition.slice(0, LONG / 2)}\\`],
    ['before the closing brace', longDefinition.slice(0, -1)],
  ])('reports a text cut off %s as an unexpected end', (_where, text) => {
    // A trailing backslash moves the scan two characters on, to one past the end, yet the reported
    // position is still text.length.
    expect(() => OrderedJson.decode(text)).toThrow(
      new JsonSyntaxError('Unexpected end of JSON', text.length),
    );
  });

  it.each([
    ['a bad escape', '{"a": "x\\q"}', 6],
    ['a raw line break', '{"a": "x\ny"}', 6],
    ['a bad key', '{"a\\u12": 1}', 1],
  ])('reports a string with %s as malformed where it starts', (_name, text, position) => {
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(() => OrderedJson.decode(text)).toThrow(
      new JsonSyntaxError('Malformed string', position),
    );
  });

  it(`reads ${MAX_JSON_NESTING} levels and refuses a deeper text without exhausting the stack`, () => {
    const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
    expect(() => OrderedJson.decode(deep(MAX_JSON_NESTING))).not.toThrow();
    // The 513th bracket is the first one too deep and sits at index 512, so the position equals
    // the limit.
    expect(() => OrderedJson.decode(deep(100_000))).toThrow(
      new JsonSyntaxError(`Nested deeper than ${MAX_JSON_NESTING} levels`, MAX_JSON_NESTING),
    );
  });
});
