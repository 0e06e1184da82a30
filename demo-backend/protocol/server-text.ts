import { existsSync, readFileSync } from 'node:fs';
import type { FastifyRequest } from 'fastify';

const cache = new Map<string, Record<string, string>>();

function textsOf(fixturesDir: URL, language: string): Record<string, string> {
  const key = `${fixturesDir.href}|${language}`;
  let texts = cache.get(key);
  if (!texts) {
    const file = new URL(`localizations/${language}.json`, fixturesDir);
    texts = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)
      : {};
    cache.set(key, texts);
  }
  return texts;
}

/**
 * A message the service writes out in the caller's language (the one its "Accept-Language"
 * names, English otherwise), where a client shows the text as it comes rather than a key.
 */
export function serverText(
  request: FastifyRequest,
  fixturesDir: URL,
  key: string,
  args: Readonly<Record<string, string>> = {},
): string {
  const language = String(request.headers['accept-language'] ?? 'en').slice(0, 2);
  const template = textsOf(fixturesDir, language)[key] ?? textsOf(fixturesDir, 'en')[key] ?? key;
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => args[name] ?? whole);
}
