/** Compares dotted version numbers part by part; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // Text without leading digits becomes 0, so "1.2-beta" gives 1, 2, 0 and equals "1.2".
  const parse = (text: string) => text.split(/[.+-]/).map((part) => Number.parseInt(part, 10) || 0);
  const left = parse(a);
  const right = parse(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // Numbers, not text, are compared: "1.10" against "1.9" gives 10 - 9, so 1.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

export function isOutdated(appVersion: string | undefined, minimum: string | undefined): boolean {
  if (!minimum) return false;
  // A missing version is "0", outdated under any minimum above that.
  return compareVersions(appVersion ?? '0', minimum) < 0;
}
