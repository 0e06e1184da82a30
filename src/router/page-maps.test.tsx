import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ROUTE_NAMES } from '@/modules/core/infrastructure/navigation/route-names';
import { tabOfRoute } from '@/modules/core/infrastructure/navigation/route-tabs';
import { isPlaceholder } from './page-helpers';
import { pageMap } from './page-map';
import { tabPageMap } from './tab-page-map';

describe('the page maps', () => {
  it.each(ROUTE_NAMES)('draw %s with a page of its own, not a stand-in', (name) => {
    // The routes above the tabs are drawn from the top-level map, the others in the tabs.
    const map = tabOfRoute(name) === undefined ? pageMap : tabPageMap;
    expect(isPlaceholder(map[name])).toBe(false);
  });

  it('frame the home tab’s pages in its router, which adds nothing of its own', async () => {
    const { Component: HomeRouterPage } = tabPageMap.HomeRouter;
    const { container } = render(
      <Suspense fallback={null}>
        <HomeRouterPage args={undefined} outlet={<p>The home page</p>} />
      </Suspense>,
    );
    expect(await screen.findByText('The home page')).toBeInTheDocument();
    expect(container.innerHTML).toBe('<p>The home page</p>');
  });
});
