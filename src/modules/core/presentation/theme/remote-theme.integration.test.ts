/*
 * Runs theme loading over HTTP against demo back ends, first through the repository alone, then
 * through the providers up to the MUI theme and the page's theme colour. Two servers live for the
 * whole file: one is steered by flags and records its requests, the other serves a copy of the
 * fixtures whose theme.json the cases overwrite. Flags and recorded requests are reset before each
 * case, but the written file is not, so a case that uses the second server must write its document
 * first. Loading starts at the first read of the remote theme, so all arranging has to come before
 * that.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startDemoBackend, type DemoBackend } from '../../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { CompileTimeEnvironmentProvider } from '@/modules/core/infrastructure/environment/compile-time-environment-provider';
import { environmentFactoryProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { pageMetadataProvider } from '@/modules/core/infrastructure/providers/page-metadata';
import { FakePageMetadata } from '@/platform/page/fake-page-metadata';
import type { TavoColorScheme } from '@/ui-kit/theme/color-scheme';
import { Color } from '@/ui-kit/utils/color';
import { appThemeProvider } from './app-theme-provider';
import { RemoteThemeRepository, ThemeDocumentError } from './remote-theme-repository';
import { remoteThemeProvider } from './remote-theme-provider';
import { testContainer } from '@/test/test-container';

let backend: DemoBackend;
/** A back end over a copy of the fixtures, whose theme document each case writes. */
let editable: DemoBackend;
let fixtures: string;

beforeAll(async () => {
  // The cases write into a temporary copy, so the fixtures that the other server uses stay
  // unchanged.
  fixtures = mkdtempSync(join(tmpdir(), 'demo-fixtures-'));
  cpSync(new URL('../../../../../demo-backend/fixtures/', import.meta.url), fixtures, {
    recursive: true,
  });
  // The slash at the end of the directory URL matters: without it, a relative name such as
  // theme.json would resolve against the parent directory.
  [backend, editable] = await Promise.all([
    startDemoBackend(),
    startDemoBackend({ fixturesDir: pathToFileURL(`${fixtures}/`) }),
  ]);
});
afterAll(async () => {
  // Both servers are closed before the directory that one of them serves is deleted.
  await Promise.all([backend.close(), editable.close()]);
  rmSync(fixtures, { recursive: true, force: true });
});
// The reset stands here and not at the end of the cases, so a case that fails halfway cannot leave
// a flag set for the next one.
beforeEach(() => {
  backend.state.themeFailure = false;
  backend.state.themeFontInjection = false;
  backend.state.requests.length = 0;
});

/** The app's container pointed at a back end (the demo one unless given). */
const container = (backendUrl = backend.url) => testContainer({ backendUrl });
type AppStore = Awaited<ReturnType<typeof container>>;

const repository = (store: AppStore) => new RemoteThemeRepository(store.get(dioProvider));

/** Resolves once the remote theme has settled, loaded or failed. */
async function settled(store: AppStore) {
  // The first read creates the notifier, whose constructor starts the load; the wait then polls
  // until the state leaves loading. A load that outlasts the limit of waitFor fails the case.
  store.get(remoteThemeProvider);
  await vi.waitFor(() => expect(store.get(remoteThemeProvider).status).not.toBe('loading'));
  return store.get(remoteThemeProvider);
}

describe('RemoteThemeRepository.findJsonTheme', () => {
  it('reads the supplier theme without authorization, even with a stored login', async () => {
    const store = await container();
    // With credentials in store, a missing authorization header shows that the request itself opts
    // out, not merely that there was no login to send.
    await store
      .get(credentialsRepositoryProvider)
      .storeCredentials(new Credentials('demo', 'demo1234'));
    const theme = await repository(store).findJsonTheme();
    expect(theme?.colorScheme.primary.toCss()).toBe('#0e6b5c');
    expect(theme?.appBarTheme.foregroundColor?.toCss()).toBe('#ffffff');
    const request = backend.state.requests.at(-1)!;
    expect(request.url).toBe('//server/appb2b/theme');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-version']).toBe('1.0.0');
  });

  it('reads every colour of the demo theme as its document writes it', async () => {
    const document = JSON.parse(
      readFileSync(
        new URL('../../../../../demo-backend/fixtures/theme.json', import.meta.url),
        'utf8',
      ),
    ) as { colorScheme: Record<string, string>; primaryColor: string };
    const theme = await repository(await container()).findJsonTheme();
    // Brightness is a word and not a colour, so it is compared by itself and kept out of the
    // colour roles.
    const { brightness, ...written } = document.colorScheme;
    expect(theme?.colorScheme.brightness).toBe(brightness);
    const read = Object.fromEntries(
      Object.keys(written).map((role) => {
        // A role the decoder did not read comes out as undefined and then differs from the written
        // text, so the comparison below names it.
        const color = theme?.colorScheme[role as keyof TavoColorScheme];
        return [role, color instanceof Color ? color.toCss() : color];
      }),
    );
    // Colours are written back in lower case, so the document's text is lowered before comparing.
    const expected = Object.entries(written).map(([role, text]) => [role, text.toLowerCase()]);
    expect(read).toEqual(Object.fromEntries(expected));
    expect(theme?.primaryColor.toCss()).toBe(document.primaryColor.toLowerCase());
  });

  it('drops font names that are not plain, warning with a cut copy of each', async () => {
    backend.state.themeFontInjection = true;
    // The spy both collects the warnings and keeps them out of the test output. It is restored in
    // the finally block, so a failed expectation does not leave the console silent for later
    // cases.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const theme = await repository(await container()).findJsonTheme();
      expect(theme?.colorScheme.primary.toCss()).toBe('#0e6b5c');
      expect(theme?.fontFamily).toBeUndefined();
      expect(theme?.fontFamilyFallback).toBeUndefined();
      expect(theme?.textTheme.bodyMedium).toEqual({
        fontSize: 14,
        letterSpacing: 0.25,
        height: 1.43,
      });
      expect(JSON.stringify(theme)).not.toContain('elsewhere');

      const warnings = warn.mock.calls.map(([text]) => String(text));
      // Comparing with the full count proves that no warning is about anything else.
      expect(warnings.filter((text) => text.includes('not a plain family name'))).toHaveLength(
        warnings.length,
      );
      // This keeps the loop below from passing on an empty list.
      expect(warnings.length).toBeGreaterThan(10);
      for (const text of warnings) {
        expect(text.length).toBeLessThan(500);
        expect(text).toContain('characters)');
      }
    } finally {
      warn.mockRestore();
    }
  });

  // The cases take two paths: an empty or blank body is caught before parsing, while '{}' and
  // 'null' are parsed first and then count as no theme.
  it.each([
    ['{}', '{}'],
    ['an empty body', ''],
    ['blanks', '  \n'],
    ['null', 'null'],
  ])('gives no theme for %s', async (_name, body) => {
    writeFileSync(join(fixtures, 'theme.json'), body);
    await expect(repository(await container(editable.url)).findJsonTheme()).resolves.toBeNull();
  });

  // The HTML text fails in JSON.parse. The list is valid JSON and is not taken for an empty
  // object, so it goes on to the decoder, as the incomplete scheme does. Each failure has to
  // arrive wrapped in the same error class.
  it.each([
    ['a scheme without its required colours', '{"colorScheme": {"brightness": "light"}}'],
    ['a text that is not JSON', '<html>oops</html>'],
    ['a list', '[1, 2]'],
  ])('fails on %s', async (_name, body) => {
    writeFileSync(join(fixtures, 'theme.json'), body);
    await expect(repository(await container(editable.url)).findJsonTheme()).rejects.toBeInstanceOf(
      ThemeDocumentError,
    );
  });

  it('falls back to the brand-seeded theme in the older design when the server fails', async () => {
    backend.state.themeFailure = true;
    const theme = await repository(await container()).findJsonTheme();
    expect(theme?.useMaterial3).toBe(false);
    expect(theme?.colorScheme.primary.toCss()).toBe('#0062a0');
  });

  it('falls back the same way when the back end cannot be reached', async () => {
    // Starting a server and closing it at once gives an address where nothing listens. The request
    // then fails without a response, the status stays undefined and the same branch as for a
    // server error supplies the fallback.
    const closed = await startDemoBackend();
    await closed.close();
    const theme = await repository(await container(closed.url)).findJsonTheme();
    expect(theme?.useMaterial3).toBe(false);
  });
});

describe('appThemeProvider', () => {
  it('is the built-in theme while loading, then the supplier theme completed by the kit', async () => {
    const store = await container();
    // This read starts the load and sees it still pending, so the kit's own theme is returned.
    expect(store.get(appThemeProvider).palette.primary.main).toBe('#00558c');
    expect((await settled(store)).status).toBe('data');
    const theme = store.get(appThemeProvider);
    expect(theme.palette.primary.main).toBe('#0e6b5c');
    expect(theme.palette.background.default).toBe('#f2f2f2');
    // The delivered app bar stays; the kit's cards and inputs replace the delivered ones.
    expect(theme.tavo.appBarTheme).toMatchObject({ elevation: 4, centerTitle: true });
    expect(theme.tavo.cardTheme).toEqual({ elevation: 2, margin: 0, borderRadius: 5 });
    expect(theme.tavo.inputDecorationTheme?.borderRadius).toBe(8);
  });

  it('gives the seeded theme with the kit components when the server fails', async () => {
    // The flag must be set before the theme is first read, because the request is made only once.
    backend.state.themeFailure = true;
    const store = await container();
    await settled(store);
    const theme = store.get(appThemeProvider);
    expect(theme.tavo.useMaterial3).toBe(false);
    expect(theme.palette.primary.main).toBe('#0062a0');
    expect(theme.palette.background.default).toBe('#f2f2f2');
    expect(theme.tavo.textButtonTheme?.minimumSize).toEqual({ width: 16, height: 48 });
    expect(theme.tavo.cardTheme?.borderRadius).toBe(5);
    expect(theme.tavo.inputDecorationTheme?.borderRadius).toBe(8);
  });

  // The two documents settle differently: '{}' is data with a null value, the other is an error.
  // The app theme treats both as no remote theme and builds the kit's own.
  it.each([
    ['an empty document', '{}', 'data'],
    ['an undecodable document', '{"colorScheme": 3}', 'error'],
  ])('is the built-in theme for %s', async (_name, body, status) => {
    writeFileSync(join(fixtures, 'theme.json'), body);
    const store = await container(editable.url);
    expect((await settled(store)).status).toBe(status);
    const theme = store.get(appThemeProvider);
    expect(theme.palette.primary.main).toBe('#00558c');
    expect(theme.tavo.useMaterial3).toBe(true);
  });

  it.each([
    ['the supplier theme', () => undefined, '#0e6b5c'],
    ['the seeded theme of a failing server', () => (backend.state.themeFailure = true), '#0062a0'],
  ])('gives the page the primary colour of %s once it is loaded', async (_name, arrange, color) => {
    arrange();
    const store = await container();
    const page = new FakePageMetadata();
    // The fake has to be in place before the remote theme is read, because the listener that sets
    // the colour keeps the page it was given when the notifier was created.
    store.set(pageMetadataProvider, page);
    store.get(remoteThemeProvider);
    // The listener ignores the loading state, so the page has no colour yet.
    expect(page.themeColor).toBeUndefined();
    await settled(store);
    expect(page.themeColor).toBe(color);
    // The page colour and the palette are worked out in separate places; this comparison holds
    // them together.
    expect(page.themeColor).toBe(store.get(appThemeProvider).palette.primary.main);
  });

  it.each([
    ['an empty document', '{}'],
    ['an undecodable document', '{"colorScheme": 3}'],
  ])('gives the page the brand colour for %s', async (_name, body) => {
    writeFileSync(join(fixtures, 'theme.json'), body);
    const store = await container(editable.url);
    const page = new FakePageMetadata();
    store.set(pageMetadataProvider, page);
    await settled(store);
    // A null theme and a failed one both lead to the kit's brand colour, so one expectation serves
    // both rows.
    expect(page.themeColor).toBe('#00558c');
    expect(page.themeColor).toBe(store.get(appThemeProvider).palette.primary.main);
  });

  it('keeps its theme when the HTTP client is rebuilt, without fetching again', async () => {
    const store = await container();
    const loaded = await settled(store);
    // The added slash makes the base URL a different string for the same server, so a second theme
    // request would still be recorded there.
    store.set(
      environmentFactoryProvider,
      new CompileTimeEnvironmentProvider({ VITE_BASE_URL: `${backend.url}/` }),
    );
    // Derived values are computed when read, so this read brings about the rebuild before the
    // theme is checked.
    store.get(dioProvider);
    // A new request would start over from loading.
    expect(store.get(remoteThemeProvider)).toBe(loaded);
    const themeRequests = backend.state.requests.filter((request) =>
      request.url.endsWith('/appb2b/theme'),
    );
    expect(themeRequests).toHaveLength(1);
  });
});
