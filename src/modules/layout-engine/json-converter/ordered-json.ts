/**
 * JSON decoding that remembers the order in which each object's keys were written.
 *
 * `JSON.parse` gives plain objects, and plain objects list integer-like keys ("0", "12")
 * before all others whatever the text said. Area names of layout definitions are often
 * such numbers, and elements are placed in definition order, so the definition text is
 * decoded here instead: the values are the same plain objects and arrays `JSON.parse`
 * would give (so the schemas read them as usual), and the written key order of every
 * object is kept aside for `OrderedJson.keysOf`.
 */

const keyOrder = new WeakMap<object, readonly string[]>();

export class JsonSyntaxError extends SyntaxError {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

const whitespace = /[ \t\n\r]*/y;
// Any quoted run; JSON.parse then refuses what JSON does not allow in it (bad escapes, raw
// control characters) with its own message.
const stringToken = /"(?:[^"\\]|\\[\s\S])*"/y;
const numberToken = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

class Decoder {
  private position = 0;

  constructor(private readonly text: string) {}

  decode(): unknown {
    const value = this.value();
    this.skipWhitespace();
    if (this.position < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private value(): unknown {
    this.skipWhitespace();
    const next = this.text[this.position];
    switch (next) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  private object(): Record<string, unknown> {
    this.position++;
    const result: Record<string, unknown> = {};
    const keys: string[] = [];
    this.skipWhitespace();
    if (this.text[this.position] === '}') {
      this.position++;
      keyOrder.set(result, keys);
      return result;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.position] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.expect(':');
      const value = this.value();
      // A repeated key keeps its first place and takes the last value, as JSON.parse does.
      if (!Object.prototype.hasOwnProperty.call(result, key)) keys.push(key);
      Object.defineProperty(result, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipWhitespace();
      const next = this.text[this.position++];
      if (next === '}') break;
      if (next !== ',') this.fail('Expected "," or "}"', this.position - 1);
    }
    keyOrder.set(result, keys);
    return result;
  }

  private array(): unknown[] {
    this.position++;
    const result: unknown[] = [];
    this.skipWhitespace();
    if (this.text[this.position] === ']') {
      this.position++;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.skipWhitespace();
      const next = this.text[this.position++];
      if (next === ']') return result;
      if (next !== ',') this.fail('Expected "," or "]"', this.position - 1);
    }
  }

  private string(): string {
    return JSON.parse(this.token(stringToken, 'Malformed string')) as string;
  }

  private number(): number {
    return Number(this.token(numberToken, 'Unexpected token'));
  }

  private literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.position)) this.fail('Unexpected token');
    this.position += word.length;
    return value;
  }

  private token(pattern: RegExp, message: string): string {
    pattern.lastIndex = this.position;
    const match = pattern.exec(this.text);
    if (!match) this.fail(message);
    this.position = pattern.lastIndex;
    return match[0];
  }

  private expect(character: string): void {
    this.skipWhitespace();
    if (this.text[this.position] !== character) this.fail(`Expected "${character}"`);
    this.position++;
  }

  private skipWhitespace(): void {
    whitespace.lastIndex = this.position;
    whitespace.exec(this.text);
    this.position = whitespace.lastIndex;
  }

  private fail(message: string, position = this.position): never {
    if (position >= this.text.length) throw new JsonSyntaxError('Unexpected end of JSON', position);
    throw new JsonSyntaxError(message, position);
  }
}

export const OrderedJson = {
  /** Decodes JSON text like `JSON.parse` (same values, same errors for bad text). */
  decode(text: string): unknown {
    return new Decoder(text).decode();
  },

  /** The object's keys in written order when it was decoded here, else in property order. */
  keysOf(object: object): readonly string[] {
    return keyOrder.get(object) ?? Object.keys(object);
  },

  /** The object's entries in the order of `keysOf`. */
  entriesOf(object: Readonly<Record<string, unknown>>): [string, unknown][] {
    return OrderedJson.keysOf(object).map((key) => [key, object[key]]);
  },
};
