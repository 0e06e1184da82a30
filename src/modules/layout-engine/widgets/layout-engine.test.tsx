/*
 * Tests the layout engine in a simulated DOM: which grid it picks, where elements go, and what it
 * shows while loading or after a failure. Most tests build a configuration, render it, and then
 * change the window width or let the element registry arrive. Ready-made elements go through
 * `configuration`, while `parsedWhileLoading` sends a definition through real parsing with a
 * registry the test resolves by hand. The window width is shared by the tests, so it is set back
 * to a small one before each.
 */
import { act, render, screen } from '@testing-library/react';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import { RemappedDefinition } from '@/modules/layout-engine/mixins/remapped-definition';
import {
  LazyLayoutElementRegistry,
  type LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import {
  BrokenLayoutElement,
  CountingLayoutElement,
  TextLayoutElement,
} from '@/modules/layout-engine/testing/probe-layout-elements';
import { LayoutEngine } from './layout-engine';

/**
 * Replaces `innerWidth` and announces it with a resize event, as assigning the value alone would
 * notify no listener. `act` flushes the resulting redraw before the caller's next assertion.
 */
function setWindowWidth(width: number) {
  act(() => {
    // `configurable` lets the next call define the property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Builds a layout directly from elements, without parsing widget definitions. Widgets may be pairs
 * because an object's integer-like keys are listed before its other keys, which would lose the
 * written order.
 */
function configuration(
  grids: Partial<Record<WindowSize, string>>,
  widgets: Record<string, LayoutElement> | [string, LayoutElement][],
): LayoutEngineConfiguration {
  return new LayoutEngineConfiguration(
    LayoutEngineContext.ItemFormContext,
    new Map(
      Object.entries(grids).map(([size, areas]) => [
        size as WindowSize,
        LayoutEngineGridConfiguration.fromJson({ areas }),
      ]),
    ),
    new Map(Array.isArray(widgets) ? widgets : Object.entries(widgets)),
    () => new Map(),
  );
}

const areaOf = (name: string) => document.querySelector(`[data-layout-area="${name}"]`);

// 400 is below the 768 breakpoint, so tests start with the small grid unless they set another
// width.
beforeEach(() => setWindowWidth(400));

describe('choosing the grid of the window size', () => {
  it('builds only the elements the current template names', () => {
    const everywhere = new CountingLayoutElement();
    const phoneOnly = new CountingLayoutElement();
    render(
      <LayoutEngine
        configuration={configuration(
          { small: 'a b', medium: 'a', large: 'a' },
          { a: everywhere, b: phoneOnly },
        )}
      />,
    );
    expect(areaOf('b')).not.toBeNull();

    setWindowWidth(1024);

    expect(areaOf('a')).not.toBeNull();
    expect(areaOf('b')).toBeNull();
    // Taken after the switch to medium, so it covers the builds made while b was placed and serves
    // as the baseline for the next resize.
    const builtOnSmall = phoneOnly.built;
    setWindowWidth(1366);
    // Going from medium to large redraws a but must not build b, which neither template names.
    expect(phoneOnly.built).toBe(builtOnSmall);
    expect(everywhere.built).toBeGreaterThan(builtOnSmall);
  });

  // The values are the last width of one size and the first of the next, so a breakpoint moved by
  // one pixel fails here.
  it.each<[number, string]>([
    [767, 'small'],
    [768, 'medium'],
    [1279, 'medium'],
    [1280, 'large'],
  ])('at %i pixels draws the %s grid', (width, size) => {
    setWindowWidth(width);
    render(
      <LayoutEngine
        configuration={configuration(
          { small: 'small', medium: 'medium', large: 'large' },
          {
            small: new TextLayoutElement('small grid'),
            medium: new TextLayoutElement('medium grid'),
            large: new TextLayoutElement('large grid'),
          },
        )}
      />,
    );
    expect(screen.getByText(`${size} grid`)).toBeInTheDocument();
    // The three elements exist in the configuration, so a single area shows that those of the
    // other two grids were not built.
    expect(document.querySelectorAll('[data-layout-area]')).toHaveLength(1);
  });

  it('draws an empty box without a grid for the size, and the grid once the size has one', () => {
    // At 400 the size is small, and this layout has a large grid alone.
    const { container } = render(
      <LayoutEngine
        configuration={configuration({ large: 'a' }, { a: new TextLayoutElement('shown') })}
      />,
    );
    expect(container.firstElementChild).toBeEmptyDOMElement();

    setWindowWidth(1280);

    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('leaves an area without an element empty', () => {
    render(
      <LayoutEngine
        configuration={configuration({ small: 'a b' }, { a: new TextLayoutElement('a') })}
      />,
    );
    expect(areaOf('a')).toHaveTextContent('a');
    expect(areaOf('b')).toBeNull();
  });
});

describe('the grid it lays out', () => {
  it('places each element in the generated area of its name, in definition order', () => {
    render(
      <LayoutEngine
        configuration={configuration(
          { small: '0 1\n0 price' },
          // Pairs, as the definition's written order puts numeric names anywhere.
          [
            ['price', new TextLayoutElement('p')],
            ['0', new TextLayoutElement('zero')],
            ['1', new TextLayoutElement('one')],
          ],
        )}
      />,
    );
    const grid = areaOf('price')!.parentElement!;
    // Names are numbered by first appearance: 0 becomes area0, 1 becomes area1 and price becomes
    // area2. A bare number would not be a valid `grid-area` name in CSS.
    expect(getComputedStyle(grid).gridTemplateAreas).toBe('"area0 area1" "area0 area2"');
    // The children follow the order of the widget pairs, not the order of the template, in which
    // price comes last.
    expect([...grid.children].map((child) => child.getAttribute('data-layout-area'))).toEqual([
      'price',
      '0',
      '1',
    ]);
    expect(getComputedStyle(areaOf('0')!).gridArea).toContain('area0');
  });
});

describe('an element that fails', () => {
  it('leaves its own area empty and the rest of the grid drawn', () => {
    // Silences the expected error output and records it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <LayoutEngine
        configuration={configuration(
          { small: 'before broken after' },
          {
            before: new TextLayoutElement('before'),
            broken: new BrokenLayoutElement(),
            after: new TextLayoutElement('after'),
          },
        )}
      />,
    );
    expect(screen.getByText('before')).toBeInTheDocument();
    expect(screen.getByText('after')).toBeInTheDocument();
    // The area's own div remains, because the boundary sits inside it and replaces just the
    // element's view with nothing.
    expect(areaOf('broken')).toBeEmptyDOMElement();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('area "broken"'));
    error.mockRestore();
  });
});

/** A catalog row layout parsed with a registry whose code arrives when `arrive` is called. */
function parsedWhileLoading(definition: Record<string, unknown>) {
  // The promise's executor runs synchronously, so this initial function has been replaced by the
  // resolving one before a test can call it.
  let arrive: () => void = () => undefined;
  const loaded = new Promise<LayoutElementRegistry>((resolve) => {
    arrive = () =>
      resolve(
        new Map([
          [
            'text',
            ({ text }) => {
              // Stands for a definition that can't be read: the throw happens during parsing, once
              // the registry is there, and not while drawing.
              if (typeof text !== 'string') throw new Error('"text" must be a text');
              return new TextLayoutElement(text);
            },
          ],
        ]),
      );
  });
  const load = vi.fn(() => loaded);
  const registry = new LazyLayoutElementRegistry(load);
  // Contexts other than the catalog one get a plain empty map, so the idle fetching of other
  // contexts finds nothing to load and can't disturb the call counts.
  const parsed = LayoutEngineConfiguration.fromJson(
    RemappedDefinition.remappedDefinition(definition, { engineContext: 'CatalogAsListContext' }),
    (context) => (context === LayoutEngineContext.CatalogAsListContext ? registry : new Map()),
  );
  return {
    parsed,
    load,
    // Resolves the registry and then waits for the same promise inside `act`, so the redraw for
    // the arrived elements is done before the test goes on.
    arrive: async () => {
      arrive();
      await act(() => loaded);
    },
  };
}

/**
 * A function, so that each use searches the current document. `queryByText` returns null when
 * nothing matches, which lets tests assert absence too.
 */
const errorBox = () => screen.queryByText(/^Invalid layout for CatalogAsListContext$/);

describe('a layout whose elements are on their way', () => {
  const definition = {
    layouts: { small: { areas: 'code price' } },
    widgets: { code: { type: 'text', text: 'ART-1' }, price: { type: 'text', text: '9.90' } },
  };

  it('draws its placeholder, asks for them, and draws them once they come', async () => {
    const { parsed, load, arrive } = parsedWhileLoading(definition);
    render(<LayoutEngine configuration={parsed} />);

    expect(screen.getByTestId('layoutPlaceholder')).toBeInTheDocument();
    expect(errorBox()).toBeNull();
    // Rendering by itself starts the load; the test doesn't ask for it.
    expect(load).toHaveBeenCalledTimes(1);

    await arrive();

    expect(screen.queryByTestId('layoutPlaceholder')).toBeNull();
    expect(areaOf('code')).toHaveTextContent('ART-1');
    expect(areaOf('price')).toHaveTextContent('9.90');
  });

  it('asks once for the elements however many rows draw the layout', async () => {
    const { parsed, load, arrive } = parsedWhileLoading(definition);
    // Three engines share one parsed configuration, as list rows do, so they wait for the same
    // load and are redrawn by the same arrival.
    render(
      <>
        <LayoutEngine configuration={parsed} />
        <LayoutEngine configuration={parsed} />
        <LayoutEngine configuration={parsed} />
      </>,
    );
    expect(screen.getAllByTestId('layoutPlaceholder')).toHaveLength(3);
    await arrive();
    expect(screen.getAllByText('ART-1')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error box for an element that turns out unreadable', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The broken widget has no text, and its area isn't in the template. Reading it still fails
    // the whole layout, even though code could be placed.
    const { parsed, arrive } = parsedWhileLoading({
      layouts: { small: { areas: 'code' } },
      widgets: { code: { type: 'text', text: 'x' }, broken: { type: 'text' } },
    });
    // Before the registry arrives the elements count as loading, so the unreadable widget causes
    // no error yet.
    expect(() => parsed.elements()).not.toThrow();
    render(<LayoutEngine configuration={parsed} />);
    await arrive();
    expect(errorBox()).toBeInTheDocument();
    error.mockRestore();
  });
});

describe('a layout it cannot draw', () => {
  const error = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  // The first two cases leave no element to place although the definition names some; the last two
  // have a template that can't form a grid. In 'a a' over 'a b', a covers three cells in an L
  // shape.
  it.each<[string, Record<string, unknown>]>([
    [
      'names only types no module declares',
      { layouts: { small: { areas: 'a b' } }, widgets: { a: { type: 'gauge' }, b: {} } },
    ],
    [
      'places none of its elements',
      { layouts: { small: { areas: 'x y' } }, widgets: { a: { type: 'text', text: 'A' } } },
    ],
    [
      'has rows of different lengths',
      {
        layouts: { small: { areas: 'a b\na' } },
        widgets: { a: { type: 'text', text: 'A' }, b: { type: 'text', text: 'B' } },
      },
    ],
    [
      'has an area that is no rectangle',
      {
        layouts: { small: { areas: 'a a\na b' } },
        widgets: { a: { type: 'text', text: 'A' }, b: { type: 'text', text: 'B' } },
      },
    ],
  ])('shows the error box when it %s', async (_case, definition) => {
    const spy = error();
    const { parsed, arrive } = parsedWhileLoading(definition);
    render(<LayoutEngine configuration={parsed} />);
    await arrive();
    expect(errorBox()).toBeInTheDocument();
    // Even an element that was read correctly must not be drawn beside the error box.
    expect(screen.queryByText('A')).toBeNull();
    spy.mockRestore();
  });

  // The counterparts of the cases above: one placeable element is enough to draw the layout, and a
  // definition that names no elements is empty on purpose, so neither is an error.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'drops an unknown type beside known ones',
      {
        layouts: { small: { areas: 'a b' } },
        widgets: { a: { type: 'text', text: 'A' }, b: { type: 'gauge' } },
      },
      'A',
    ],
    [
      'draws an empty grid for no elements at all',
      { layouts: { small: { areas: 'a' } }, widgets: {} },
      '',
    ],
  ])('otherwise %s', async (_case, definition, text) => {
    const { parsed, arrive } = parsedWhileLoading(definition);
    const { container } = render(<LayoutEngine configuration={parsed} />);
    await arrive();
    expect(errorBox()).toBeNull();
    expect(container.firstElementChild).toHaveTextContent(text);
  });

  // Its registry lookup knows no types, so a is dropped and nothing can be placed. In a known
  // context that would show the error box; an unknown context is exempt from that rule.
  it('draws nothing, and no error box, for a nested definition of no known context', () => {
    const nested = LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition({
        layouts: { small: { areas: 'a' } },
        widgets: { a: { type: 'text', text: 'A' } },
      }),
      () => new Map(),
    );
    const { container } = render(<LayoutEngine configuration={nested} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(screen.queryByText(/Invalid layout/)).toBeNull();
  });
});
