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

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
// Far deeper than any layout; a deeper text is refused before it exhausts the stack.
export const MAX_JSON_NESTING = 512;
const numberToken = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

class Decoder {
  private position = 0;
  private depth = 0;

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
        return this.nested(() => this.object());
      case '[':
        return this.nested(() => this.array());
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

  private nested<T>(read: () => T): T {
    if (++this.depth > MAX_JSON_NESTING) {
      this.fail(`Nested deeper than ${MAX_JSON_NESTING} levels`);
    }
    const value = read();
    this.depth--;
    return value;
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
      if (key === '__proto__') {
        // Assigned, it would set the object's prototype instead of being a key of it.
        Object.defineProperty(result, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        result[key] = value;
      }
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

  /**
   * Finds the closing quote by a plain scan (a pattern with alternatives under a repeat
   * runs out of stack on a long text); JSON.parse then reads the quoted run and refuses
   * what JSON does not allow in it (bad escapes, raw control characters) with its own message.
   */
  private string(): string {
    const start = this.position;
    const text = this.text;
    let index = start + 1;
    // Most texts hold no escape and no control character: those are their own value.
    let plain = true;
    for (;;) {
      if (index >= text.length) this.fail('Unexpected end of JSON', text.length);
      const code = text.charCodeAt(index);
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        plain = false;
        index += 2;
      } else {
        if (code < 0x20) plain = false;
        index++;
      }
    }
    this.position = index + 1;
    if (plain) return text.slice(start + 1, index);
    try {
      return JSON.parse(text.slice(start, index + 1)) as string;
    } catch {
      return this.fail('Malformed string', start);
    }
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
    const text = this.text;
    let index = this.position;
    for (;;) {
      const code = text.charCodeAt(index);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
      index++;
    }
    this.position = index;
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
