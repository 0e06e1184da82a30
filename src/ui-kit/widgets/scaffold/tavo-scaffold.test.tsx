/*
 * Checks how the shell lays out its navigation at different window widths: a bottom bar when
 * small, a side rail when wide, and no rail when there are no items. Each test sets the width
 * first, renders the shell, then finds the navigation by role and reads its computed size. The
 * window width is shared by all the tests, so it is put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoNavBarItem } from './tavo-nav-bar-item';
import { TavoScaffold } from './tavo-scaffold';

/**
 * Assigns the width and then announces it, since changing the property alone sends no event.
 * Wrapping both in act flushes the resulting re-render before the next assertion.
 */
function resizeTo(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeTo(1024));

const home = (
  <TavoNavBarItem
    key="home"
    onTap={() => {}}
    selected
    icon={IconGlyph.light(0xf015)}
    label="Home"
    data-testid="homeButton"
  />
);

function shell(items: readonly React.ReactNode[]) {
  return (
    <TavoScaffold
      items={items}
      logo={<img alt="Customer logo" src="data:," />}
      body={<p>tab content</p>}
      navigationLabel="Main"
    />
  );
}

describe('TavoScaffold', () => {
  it('draws the bottom bar on a small window even without items, and no logo', () => {
    resizeTo(412);
    render(shell([]));
    const bar = screen.getByRole('navigation', { name: 'Main' });
    expect(getComputedStyle(bar).height).toBe('82px');
    expect(screen.queryByRole('img', { name: 'Customer logo' })).not.toBeInTheDocument();
    expect(screen.getByText('tab content')).toBeInTheDocument();
  });

  // 768 is the first width that counts as wide, so this covers the edge itself as well as a
  // clearly wide window.
  it.each([768, 1280])('has no rail at all at width %i without items', (width) => {
    resizeTo(width);
    render(shell([]));
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.getByText('tab content')).toBeInTheDocument();
  });

  it('puts the logo at the top of the rail on wider windows', () => {
    resizeTo(1280);
    render(shell([home]));
    const rail = screen.getByRole('navigation', { name: 'Main' });
    expect(getComputedStyle(rail).width).toBe('80px');
    expect(rail.firstElementChild).toContainElement(
      screen.getByRole('img', { name: 'Customer logo' }),
    );
  });

  it('switches between bar and rail, and item sizes, across the 768 boundary', () => {
    resizeTo(767);
    render(shell([home]));
    // Looks the button up on each call. Bar and rail sit at different places in the tree, so
    // crossing the boundary mounts a new button and an element kept from before would be stale.
    const size = () => {
      const style = getComputedStyle(screen.getByTestId('homeButton'));
      return [style.width, style.height];
    };
    expect(size()).toEqual(['64px', '56px']);
    expect(getComputedStyle(screen.getByRole('navigation')).height).toBe('82px');

    // One pixel more, with no new render call: the mounted shell has to react to the resize event
    // by itself.
    resizeTo(768);
    expect(size()).toEqual(['72px', '64px']);
    expect(getComputedStyle(screen.getByRole('navigation')).width).toBe('80px');
  });
});
