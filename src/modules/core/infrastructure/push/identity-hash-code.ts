const codes = new WeakMap<object, number>();
// A random start keeps ids of one run apart from notifications left by an earlier run.
let next = Math.floor(Math.random() * 0x3fffffff);

/**
 * A 31-bit number fixed for one object for its lifetime: two equal-looking objects get
 * different numbers, the same object always the same one.
 */
export function identityHashCode(value: object): number {
  let code = codes.get(value);
  if (code === undefined) {
    code = next;
    next = (next + 1) & 0x7fffffff;
    codes.set(value, code);
  }
  return code;
}
