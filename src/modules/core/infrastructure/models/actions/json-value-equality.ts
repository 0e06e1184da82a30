/** Equality of decoded JSON values: by value, through arrays and objects. */
export function jsonValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // One array is enough to enter, so [] against {} is false instead of passing as two objects
  // without keys.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, i) => jsonValuesEqual(value, b[i]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(left);
    // Equal counts and every left key found on the right mean the same keys, in whatever order.
    return (
      keys.length === Object.keys(right).length &&
      keys.every((key) => key in right && jsonValuesEqual(left[key], right[key]))
    );
  }
  return false;
}
