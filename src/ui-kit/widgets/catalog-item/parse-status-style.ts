/** The declarations of a style text; keys in lower case, a later key replacing an earlier one. */
export function parseStatusStyle(style: string | undefined): ReadonlyMap<string, string> {
  const declarations = new Map<string, string>();
  for (const part of (style ?? '').trim().split(';')) {
    if (!part.includes(':')) continue;
    const [key, value] = part.split(':');
    if (key === undefined || value === undefined) continue;
    declarations.set(key.trim().toLowerCase(), value.trim());
  }
  return declarations;
}
