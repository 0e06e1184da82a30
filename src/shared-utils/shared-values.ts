/**
 * Equal values read from replies, shared: the first one read under a key stands for every
 * later one, so thousands of loaded records do not each hold a copy of the same amount or
 * status. Only values that are never changed may be shared. The `limit` keys read last
 * are kept.
 */
export class SharedValues<K, V> {
  readonly #values = new Map<K, V>();

  constructor(private readonly limit: number) {}

  get(key: K, make: () => V): V {
    const known = this.#values.get(key);
    if (known !== undefined) return known;
    const value = make();
    if (this.#values.size >= this.limit) {
      this.#values.delete(this.#values.keys().next().value as K);
    }
    this.#values.set(key, value);
    return value;
  }
}
