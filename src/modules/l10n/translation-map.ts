/** Key-to-text map of one language, flat: every key is looked up whole. */
export type TranslationMap = Readonly<Record<string, string>>;

/** The map's text is not a JSON object. */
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
 * Flattens a map that may nest objects into dotted keys, so that one key can be the
 * prefix of another ("common.error" and "common.error.missingLayout"). The forms of a
 * plural text become "key_one", "key_other", … as the translation service looks them up.
 * Values that are not texts carry nothing to show and are left out.
 */
export function flattenTranslationMap(json: Readonly<Record<string, unknown>>): TranslationMap {
  const flat: Record<string, string> = {};
  const visit = (key: string, value: unknown) => {
    if (typeof value === 'string') {
      flat[key] = value;
    } else if (isObject(value)) {
      if (key && isPluralForms(value)) {
        for (const [category, text] of Object.entries(value))
          flat[`${key}_${category}`] = String(text);
        return;
      }
      for (const [inner, innerValue] of Object.entries(value)) {
        visit(key ? `${key}.${inner}` : inner, innerValue);
      }
    }
  };
  visit('', json);
  return flat;
}

/** Reads the back end's text of a map; it must be a JSON object. */
export function parseTranslationMap(text: string): TranslationMap {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new TranslationMapError('The translations are not JSON', { cause: error });
  }
  if (!isObject(json)) throw new TranslationMapError('The translations are not a JSON object');
  return flattenTranslationMap(json);
}
