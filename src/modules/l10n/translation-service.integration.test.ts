/*
 * Runs the translation service in a simulated page against a demo back end, from the HTTP request
 * to the drawn texts. Each test creates its own container, and then looks at the page, at the
 * requests the back end recorded or at the providers. The back end is shared by the whole file, so
 * its request log and failure switch are reset before each test.
 */
import { testContainer } from '@/test/test-container';
// @vitest-environment jsdom
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { createStore } from 'jotai';
import { Provider } from 'jotai';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { pageMetadataProvider } from '@/modules/core/infrastructure/providers/page-metadata';
import { FakePageMetadata } from '@/platform/page/fake-page-metadata';
import { assetLoaderProvider } from './loader/asset-loaders';
import { TranslationService } from './translation-service';

let backend: DemoBackend;
beforeAll(async () => {
  // In a page environment, addresses made from import.meta.url are web addresses, which
  // the file system cannot read: the fixtures are named by path.
  backend = await startDemoBackend({
    fixturesDir: pathToFileURL(`${resolve('demo-backend/fixtures')}/`),
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  // Clears the log in place, so the exact request lists and counts below cover a single test.
  backend.state.requests.length = 0;
  backend.state.translationsFailure = false;
});
afterEach(cleanup);

async function container() {
  const store = await testContainer({ backendUrl: backend.url });
  return store;
}

/**
 * Draws four lookups joined by bars: a plain key, one with an argument, a plural for 3, and a text
 * that is no key and therefore shows as it is.
 */
function LoginTexts() {
  const { t } = useTranslation();
  return createElement(
    'p',
    { 'data-testid': 'texts' },
    `${t('login.form.submit')} | ${t('common.version', { version: '1.0.0' })} | ` +
      `${t('catalog.item.netUnitPriceOffersLabel', { count: 3 })} | ${t('No connection')}`,
  );
}

/**
 * Mounts the service on the given store. Calling it again after an unmount starts a fresh service
 * on the same container, which is how the tests act out a retry.
 */
function show(store: ReturnType<typeof createStore>, deviceLocales: string[], key = 'first') {
  return render(
    createElement(
      Provider,
      { store },
      createElement(TranslationService, {
        key,
        deviceLocales,
        errorFallback: createElement('p', null, 'language error page'),
        children: createElement(LoginTexts),
      }),
    ),
  );
}

const translationRequests = () =>
  backend.state.requests.filter((request) => request.url.includes('/LangB2b/'));

describe('TranslationService', () => {
  // The second device also lists Italian but loads German, since the first locale decides;
  // Japanese is not supported and loads English.
  it.each([
    [['it-CH'], 'it', 'Accedi | Versione 1.0.0 | 3 offerte | No connection'],
    [['de-DE', 'it'], 'de', 'Anmelden | Version 1.0.0 | 3 Angebote | No connection'],
    [['ja-JP'], 'en', 'Log in | Version 1.0.0 | 3 offers | No connection'],
  ])('on a device set to %j loads %j from the back end', async (device, lang, texts) => {
    const store = await container();
    show(store, device);

    expect((await screen.findByTestId('texts')).textContent).toBe(texts);
    // Comparing the whole list also proves that a single request was sent.
    expect(translationRequests().map((request) => request.url)).toEqual([
      `//server/LangB2b/localizations?lang=${lang}`,
    ]);
  });

  it('asks without authorization and in "en", then sets the language code after the next frame', async () => {
    const store = await container();
    // With credentials stored, a missing authorization header shows that the request opted out,
    // not that there was nothing to send.
    await store
      .get(credentialsRepositoryProvider)
      .storeCredentials(new Credentials('demo', 'demo1234'));
    show(store, ['fr-FR']);

    await screen.findByTestId('texts');
    expect(translationRequests()[0]?.headers.authorization).toBeUndefined();
    // The request leaves before the frame callback sets the code to `fr`, so it still carries
    // `en`.
    expect(translationRequests()[0]?.headers['accept-language']).toBe('en');
    // The flag is set after the code, so once it is true the code can be read without waiting.
    await vi.waitFor(() => expect(store.get(languageCodeLoadedProvider)).toBe(true));
    expect(store.get(languageCodeProvider)).toBe('fr');
  });

  it('gives the page the language it loaded, and keeps it when the load fails', async () => {
    const store = await container();
    const page = new FakePageMetadata();
    store.set(pageMetadataProvider, page);
    const view = show(store, ['de-AT']);
    await screen.findByTestId('texts');
    // The page is told in an effect after the texts are drawn.
    await vi.waitFor(() => expect(page.language).toBe('de'));

    // The second mount uses the same store and page but fails to load Spanish, so the page must
    // keep `de` from the first.
    backend.state.translationsFailure = true;
    act(() => view.unmount());
    show(store, ['es'], 'restarted');
    await screen.findByText('language error page');
    expect(page.language).toBe('de');
  });

  it('shows the error fallback when the load fails, and loads again when mounted anew', async () => {
    backend.state.translationsFailure = true;
    const store = await container();
    const view = show(store, ['it']);

    expect(await screen.findByText('language error page')).toBeTruthy();
    // The language code is set even though the load failed.
    await vi.waitFor(() => expect(store.get(languageCodeProvider)).toBe('it'));

    backend.state.translationsFailure = false;
    act(() => view.unmount());
    show(store, ['it'], 'restarted');
    expect((await screen.findByTestId('texts')).textContent).toMatch(/^Accedi/);
    // One request from the failed load and one from the second mount: a failure is not kept as the
    // answer.
    expect(translationRequests()).toHaveLength(2);
  });
});

describe('the translation loader', () => {
  // Calls the loader directly because it passes on whatever language it is given, while the
  // service replaces an unsupported device language with English, as the Japanese case shows.
  it('fails for a language the back end has no texts for, rather than show raw keys', async () => {
    const store = await container();
    await expect(store.get(assetLoaderProvider).load('lib/assets/', 'pt')).rejects.toThrow(
      'The translations reply has no body',
    );
  });

  it('reads every language the back end serves into one flat map', async () => {
    const store = await container();
    const map = await store.get(assetLoaderProvider).load('lib/assets/', 'es');
    // A partial match is enough here: the `_one` suffix shows that plural forms went through the
    // flattening, and the two `common.error` keys that a prefix keeps its own text.
    expect(map).toMatchObject({
      'common.error': 'Se ha producido un error',
      'common.error.missingLayout': 'No hay ningún diseño configurado para esta página',
      'catalog.item.netUnitPriceOffersLabel_one': '{count} oferta',
    });
  });
});
