/*
 * Checks that the two page maps divide the route names between them: names that `tabOfRoute` gives
 * no tab must be exactly the top-level map's keys, and each other name is checked against the
 * placeholders.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ROUTE_NAMES } from '@/modules/core/infrastructure/navigation/route-names';
import { tabOfRoute } from '@/modules/core/infrastructure/navigation/route-tabs';
import { isPlaceholder } from './placeholder-pages';
import { pageMap } from './page-map';
import { tabPageMap } from './tab-page-map';

describe('the page maps', () => {
  const aboveTabs = ROUTE_NAMES.filter((name) => tabOfRoute(name) === undefined);

  it('hold the routes above the tabs in the top-level map, and those alone', () => {
    // Both sides are sorted, so only membership counts, not the order of the keys.
    expect(Object.keys(pageMap).sort()).toEqual([...aboveTabs].sort());
  });

  it.each(ROUTE_NAMES.filter((name) => !aboveTabs.includes(name)))(
    'draw %s in its tab with a page of its own, not a stand-in',
    (name) => {
      expect(isPlaceholder(tabPageMap[name])).toBe(false);
    },
  );

  it('frame the home tab’s pages in its router, which adds nothing of its own', async () => {
    const { Component: HomeRouterPage } = tabPageMap.HomeRouter;
    const { container } = render(
      <Suspense fallback={null}>
        <HomeRouterPage args={undefined} outlet={<p>The home page</p>} />
      </Suspense>,
    );
    // The router's page is lazy: Suspense draws nothing until its code arrives, so the text is
    // awaited.
    expect(await screen.findByText('The home page')).toBeInTheDocument();
    // An exact match, so even one wrapping element would fail.
    expect(container.innerHTML).toBe('<p>The home page</p>');
  });
});
