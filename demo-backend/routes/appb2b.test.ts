/*
 * Exercises the theme and picture routes over HTTP, without credentials. One back end serves all
 * the tests, and the theme tests switch its behaviour by setting flags on backend.state, which the
 * running theme route reads on each request. The flags are therefore cleared before each test, or
 * a failure switched on in one would carry into the next.
 */
import { startDemoBackend, type DemoBackend } from '../server';
import { HOSTILE_FONT_NAME } from './appb2b';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.state.themeFailure = false;
  backend.state.themeFontInjection = false;
});

describe('theme', () => {
  it('answers the theme document without authorization', async () => {
    const reply = await fetch(`${backend.url}//server/appb2b/theme`);
    expect(reply.status).toBe(200);
    // Only the start is matched, since the route adds a charset.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const document = (await reply.json()) as { colorScheme: Record<string, string> };
    expect(Object.keys(document.colorScheme)).toEqual(
      expect.arrayContaining([
        'brightness',
        'primary',
        'onPrimary',
        'secondary',
        'onSecondary',
        'error',
        'onError',
        'surface',
        'onSurface',
      ]),
    );
  });

  it('puts the hostile font name in every font place while the injection is switched on', async () => {
    // Fetched before the switch, as the baseline for the last comparison; the host name inside the
    // hostile font name contains "elsewhere", so its absence shows a plain theme.
    const plain = await (await fetch(`${backend.url}/server/appb2b/theme`)).text();
    expect(plain).not.toContain('elsewhere');
    backend.state.themeFontInjection = true;
    const document = (await (await fetch(`${backend.url}/server/appb2b/theme`)).json()) as {
      fontFamily: string;
      fontFamilyFallback: string[];
      colorScheme: unknown;
      textTheme: Record<string, { fontFamily: string; fontSize?: number }>;
      appBarTheme: { titleTextStyle: { fontFamily: string }; elevation: number };
    };
    expect(document.fontFamily).toBe(HOSTILE_FONT_NAME);
    expect(document.fontFamilyFallback).toEqual([HOSTILE_FONT_NAME]);
    // Mapping the keys builds an expected list of the same length, so one untouched style fails
    // the test.
    expect(Object.values(document.textTheme).map((style) => style.fontFamily)).toEqual(
      Object.keys(document.textTheme).map(() => HOSTILE_FONT_NAME),
    );
    // Size, elevation and colours must come through unchanged; the injection replaces font fields
    // only.
    expect(document.textTheme.bodyMedium?.fontSize).toBe(14);
    expect(document.appBarTheme.titleTextStyle.fontFamily).toBe(HOSTILE_FONT_NAME);
    expect(document.appBarTheme.elevation).toBe(4);
    expect(document.colorScheme).toEqual((JSON.parse(plain) as typeof document).colorScheme);
  });

  it('answers 500 while the theme failure is switched on', async () => {
    backend.state.themeFailure = true;
    const reply = await fetch(`${backend.url}/server/appb2b/theme`);
    expect(reply.status).toBe(500);
  });
});

describe('resources', () => {
  it.each(['B2BLogo', 'B2BLogoVisual'])(
    'serves %s as an SVG picture without authorization, also after a doubled slash',
    async (name) => {
      for (const path of [`/Resource/${name}`, `//Resource/${name}`]) {
        const reply = await fetch(`${backend.url}${path}`);
        // The path is passed as the message, so a failure tells which of the two spellings broke.
        expect(reply.status, path).toBe(200);
        expect(reply.headers.get('content-type')).toBe('image/svg+xml');
        expect(await reply.text()).toMatch(/^<svg /);
      }
    },
  );

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetch(`${backend.url}/Resource/Unknown`)).status).toBe(404);
  });
});
