import { readFileSync } from 'node:fs';
import type { DemoUser } from './users';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function readJson(dir: URL, name: string): Record<string, Json> {
  return JSON.parse(readFileSync(new URL(name, dir), 'utf8')) as Record<string, Json>;
}

/**
 * The texts the back end fills in as it answers: a text kept per language,
 * { "$text": { "en": …, "it": … } }, and an address on this back end, { "$backendUrl": "/path" },
 * which only the request knows (a test's back end runs on a port of its own).
 */
function resolve(value: Json, lang: string, origin: string): Json {
  if (Array.isArray(value)) return value.map((entry) => resolve(entry, lang, origin));
  if (value === null || typeof value !== 'object') return value;
  const texts = value.$text;
  if (texts && typeof texts === 'object' && !Array.isArray(texts)) {
    return texts[lang] ?? texts.en ?? '';
  }
  if (typeof value.$backendUrl === 'string') return `${origin}${value.$backendUrl}`;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, resolve(inner, lang, origin)]),
  );
}

/**
 * The settings document of one user: the settings every customer shares, overridden by
 * the user's own (a null there removes the key), with the user's permissions, the texts in
 * the requested language and this back end's addresses under `origin`.
 */
export function mobileSettingsFor(
  user: DemoUser,
  lang: string,
  fixturesDir: URL,
  origin = 'http://127.0.0.1',
): Record<string, Json> {
  const dir = new URL('mobile-settings/', fixturesDir);
  const settings: Record<string, Json> = { ...readJson(dir, 'shared.json') };
  for (const [key, value] of Object.entries(readJson(dir, `${user.username}.json`))) {
    if (value === null) delete settings[key];
    else settings[key] = value;
  }
  settings.authorizations = [...user.profile.authorizationIds];
  return resolve(settings, lang, origin) as Record<string, Json>;
}
