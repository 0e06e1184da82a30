import { LoginTexts } from './login-texts';

/** Key-to-text map of one language, flat: every key is looked up whole. */
export type TranslationMap = Readonly<Record<string, string>>;

/** The map's text is not JSON, not an object, or nested too deep. */
export class TranslationMapError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'TranslationMapError';
  }
}

const PLURAL_CATEGORIES = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** { "one": …, "other": … }: the forms of one plural text. */
function isPluralForms(value: Readonly<Record<string, unknown>>): boolean {
  const entries = Object.entries(value);
  return (
    'other' in value &&
    entries.every(([key, text]) => PLURAL_CATEGORIES.has(key) && typeof text === 'string')
  );
}

/**
 * The most levels a key may have ("a.b.c" has three). Deeper maps are refused: no
 * translation map needs them, and they cost the reader dearly.
 */
export const MAX_TRANSLATION_MAP_DEPTH = 32;

/**
 * Flattens a map that may nest objects into dotted keys, so that one key can be the
 * prefix of another ("common.error" and "common.error.missingLayout"). The forms of a
 * plural text become "key_one", "key_other", … as the translation service looks them up.
 * Values that are not texts carry nothing to show and are left out. Walks with its own
 * stack, so a hostile depth fails here with a `TranslationMapError`, not in the engine.
 */
export function flattenTranslationMap(json: Readonly<Record<string, unknown>>): TranslationMap {
  const flat: Record<string, string> = {};
  // Entries still to visit, the next one last, so keys come out in written order.
  const pending: [key: string, value: unknown, depth: number][] = [['', json, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [key, value, depth] = next;
    if (typeof value === 'string') {
      flat[key] = value;
      continue;
    }
    if (!isObject(value)) continue;
    if (key && isPluralForms(value)) {
      for (const [category, text] of Object.entries(value)) {
        flat[`${key}_${category}`] = String(text);
      }
      continue;
    }
    if (depth >= MAX_TRANSLATION_MAP_DEPTH) {
      throw new TranslationMapError(
        `The translations are not a translation map: nested deeper than ${MAX_TRANSLATION_MAP_DEPTH} levels`,
      );
    }
    const entries = Object.entries(value);
    for (let index = entries.length - 1; index >= 0; index--) {
      const [inner, innerValue] = entries[index]!;
      pending.push([key ? `${key}.${inner}` : inner, innerValue, depth + 1]);
    }
  }
  return flat;
}

/**
 * Reads the back end's text of a map; it must be a JSON object of at most 32 levels holding
 * the login screen's texts.
 */
export function parseTranslationMap(text: string): TranslationMap {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new TranslationMapError('The translations are not JSON', { cause: error });
  }
  // A list, a text or null flattens to no key at all, and so lacks them too.
  const map = flattenTranslationMap(json as Readonly<Record<string, unknown>>);
  if (!Object.values(LoginTexts).every((key) => key in map)) {
    throw new TranslationMapError("The translations are not a translation map: no login's texts");
  }
  return map;
}
