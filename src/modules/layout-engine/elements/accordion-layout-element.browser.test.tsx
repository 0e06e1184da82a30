/*
 * Checks that a route query naming an accordion's anchor scrolls that accordion to the top of its
 * scroll container. It needs real layout and real scrolling, since the result is read from element
 * positions. The translator is built once for all tests, while the host element and the React root
 * are new for each.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRouter,
  RouterProvider,
} from '@tanstack/react-router';
import type { i18n } from 'i18next';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { AccordionLayoutElement } from './accordion-layout-element';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

let host: HTMLDivElement;
let root: Root;
let translator: i18n;

beforeAll(async () => {
  translator = await testTranslator({ 'settings.terms': 'Terms of sale' });
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting comes before the host is removed, and inside act, so that effect cleanups have run
// before the next test starts.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The nested definition has no areas or widgets but still gives both keys, so it parses and adds
 * nothing to the page.
 */
const accordion = AccordionLayoutElement.fromJson({
  type: 'accordion',
  description: 'settings.terms',
  anchorValue: 'terms',
  definition: { engineContext: 'SettingsContext', layouts: {}, widgets: {} },
});

/**
 * The 2000 pixel block above puts the accordion far below the 300 pixel viewport, and the one
 * below leaves enough room to bring it right to the top. The memory history supplies the query
 * without touching the browser's address.
 */
function openAt(address: string) {
  const rootRoute = createRootRoute({
    component: () => (
      <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ height: 2000 }} />
        {accordion.create()}
        <div style={{ height: 2000 }} />
      </div>
    ),
  });
  const router = createRouter({
    routeTree: rootRoute,
    history: createMemoryHistory({ initialEntries: [address] }),
  });
  act(() =>
    root.render(
      <LayoutTestHost store={createContainer()} translator={translator}>
        <RouterProvider router={router} />
      </LayoutTestHost>,
    ),
  );
}

const scroller = () => host.querySelector<HTMLElement>('[data-testid="scroller"]');
/**
 * Searches by translated text, so it also fails to find the button if the description was not
 * translated.
 */
const title = () =>
  [...host.querySelectorAll('button')].find((b) => b.textContent === 'Terms of sale');

describe('an accordion with an anchor', () => {
  it('is scrolled into view when the route query "scrollTo" names its anchor', async () => {
    openAt('/?scrollTo=terms');
    // The router may draw its route after the first render, so the button is awaited before its
    // position is read.
    await expect.poll(() => title()).toBeDefined();

    // The scroll is animated over a second, so the distance between the two tops is polled for up
    // to four seconds; two pixels of tolerance allow for rounding.
    await expect
      .poll(
        () =>
          Math.abs(title()!.getBoundingClientRect().top - scroller()!.getBoundingClientRect().top),
        {
          timeout: 4000,
        },
      )
      .toBeLessThanOrEqual(2);
  });
});
