/*
 * Checks the translation route from outside: the maps of all the listed languages against the
 * English one, then the replies for unknown, malformed and absent codes and for a failed load. One
 * backend serves all the tests, so the failure switch they share is put back after each of them.
 * The requests carry no login, since the app needs its texts before anyone has signed in.
 */
import { startDemoBackend, type DemoBackend } from '../server';

const LANGUAGES = ['it', 'en', 'fr', 'de', 'es'];

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
afterEach(() => {
  // With a shared backend, a switch left on would make later requests answer 500.
  backend.state.translationsFailure = false;
});

function localizations(query: string) {
  return fetch(`${backend.url}/server/LangB2b/localizations${query}`);
}

type Texts = Record<string, string | Record<string, string>>;

async function texts(lang: string): Promise<Texts> {
  const reply = await localizations(`?lang=${lang}`);
  expect(reply.status, lang).toBe(200);
  return (await reply.json()) as Texts;
}

/** The arguments a text takes, such as "{count}", in every form of a plural text. */
function argumentsOf(value: string | Record<string, string>): string[] {
  const forms = typeof value === 'string' ? [value] : Object.values(value);
  // The set drops repeats and the sort makes order irrelevant: the forms "{count} item" and
  // "{count} items" together give just ["{count}"], and a text without arguments gives an empty
  // list.
  return [...new Set(forms.flatMap((form) => form.match(/\{\w+\}/g) ?? []))].sort();
}

describe('LangB2b /localizations', () => {
  it('serves every language without a login, with the keys and arguments of English', async () => {
    const english = await texts('en');
    for (const lang of LANGUAGES) {
      const map = await texts(lang);
      // Comparing arrays checks the order too, so a map must list its keys in the same sequence as
      // English.
      expect(Object.keys(map), lang).toEqual(Object.keys(english));
      for (const [key, value] of Object.entries(map)) {
        expect(argumentsOf(value), `${lang} ${key}`).toEqual(argumentsOf(english[key]!));
        const forms = typeof value === 'string' ? [value] : Object.values(value);
        expect(
          forms.every((form) => form.trim() !== ''),
          `${lang} ${key}`,
        ).toBe(true);
      }
    }
  });

  it('holds both a key and the keys it prefixes', async () => {
    const map = await texts('it');
    // The map is flat and a dotted key is one property name; nested objects could not hold a text
    // and its children under the same key.
    expect(map['common.error']).toBeTypeOf('string');
    expect(map['common.error.missingLayout']).toBeTypeOf('string');
  });

  // The encoded code decodes to "../users", fails the plain code pattern and gets the same 204 as
  // a language without a map; only a missing code is a 422.
  it.each([
    ['an unknown language', '?lang=pt', 204],
    ['a code that is not a plain language code', '?lang=..%2Fusers', 204],
    ['no language', '', 422],
  ])('answers %s with %d', async (_name, query, status) => {
    expect((await localizations(query)).status).toBe(status);
  });

  it('fails with 500 while the translations are switched off', async () => {
    backend.state.translationsFailure = true;
    expect((await localizations('?lang=it')).status).toBe(500);
  });
});
