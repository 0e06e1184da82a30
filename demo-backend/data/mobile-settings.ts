import { readFileSync } from 'node:fs';
import type { DemoUser } from './users';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function readJson(dir: URL, name: string): Record<string, Json> {
  return JSON.parse(readFileSync(new URL(name, dir), 'utf8')) as Record<string, Json>;
}

/** A text the back end keeps per language: { "$text": { "en": …, "it": … } }. */
function localize(value: Json, lang: string): Json {
  if (Array.isArray(value)) return value.map((entry) => localize(entry, lang));
  if (value === null || typeof value !== 'object') return value;
  const texts = value.$text;
  if (texts && typeof texts === 'object' && !Array.isArray(texts)) {
    return texts[lang] ?? texts.en ?? '';
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, localize(inner, lang)]),
  );
}

/**
 * The settings document of one user: the settings every customer shares, overridden by
 * the user's own (a null there removes the key), with the user's permissions and the
 * texts in the requested language.
 */
export function mobileSettingsFor(
  user: DemoUser,
  lang: string,
  fixturesDir: URL,
): Record<string, Json> {
  const dir = new URL('mobile-settings/', fixturesDir);
  const settings: Record<string, Json> = { ...readJson(dir, 'shared.json') };
  for (const [key, value] of Object.entries(readJson(dir, `${user.username}.json`))) {
    if (value === null) delete settings[key];
    else settings[key] = value;
  }
  settings.authorizations = [...user.profile.authorizationIds];
  return localize(settings, lang) as Record<string, Json>;
}
