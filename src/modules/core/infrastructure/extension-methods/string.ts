/**
 * Strips end slashes by moving an index inward and slicing once; the bounds checks stop the loops
 * on "" and "///", which both give "". `trimOf` works from the right first: "//a/b//" becomes
 * "//a/b", then "a/b".
 */
function trimRightOf(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}

function trimLeftOf(text: string): string {
  let start = 0;
  while (start < text.length && text[start] === '/') start += 1;
  return text.slice(start);
}

function trimOf(text: string): string {
  return trimLeftOf(trimRightOf(text));
}

/** Removes the "/" characters at the ends of a path. */
export const StringExtension = { trimRightOf, trimLeftOf, trimOf } as const;
