import { act, render, screen } from '@testing-library/react';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import {
  BrokenLayoutElement,
  CountingLayoutElement,
  TextLayoutElement,
} from '@/modules/layout-engine/testing/probe-layout-elements';
import { LayoutEngine } from './layout-engine';

function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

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
    const builtOnSmall = phoneOnly.built;
    setWindowWidth(1366);
    expect(phoneOnly.built).toBe(builtOnSmall);
    expect(everywhere.built).toBeGreaterThan(builtOnSmall);
  });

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
    expect(document.querySelectorAll('[data-layout-area]')).toHaveLength(1);
  });

  it('draws an empty box without a grid for the size, and the grid once the size has one', () => {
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
    expect(getComputedStyle(grid).gridTemplateAreas).toBe('"area0 area1" "area0 area2"');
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
    expect(areaOf('broken')).toBeEmptyDOMElement();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('area "broken"'));
    error.mockRestore();
  });
});
