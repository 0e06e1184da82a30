/*
 * Measures real elements in a browser page through three entry points: one takes an element, one
 * also accepts null or undefined, and one reads the element out of a ref. Boxes get inline styles,
 * join the page when a case needs layout, and are removed after each test.
 */
import { createRef } from 'react';
import {
  BuildContextNullableX,
  BuildContextX,
  GlobalKeyX,
  type RenderObjectSizes,
} from './render-object-sizes';

const NONE: RenderObjectSizes = { width: undefined, height: undefined };

function box(style: string): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('style', style);
  return element;
}

const attached: HTMLElement[] = [];

function attach<T extends HTMLElement>(element: T): T {
  document.body.append(element);
  attached.push(element);
  return element;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the elements, so the next test starts with none.
  for (const element of attached.splice(0)) element.remove();
});

describe('getRenderObjectSizes', () => {
  it('measures the laid-out box', () => {
    // Padding adds to the content size on both sides: 120.5 + 2 × 5 = 130.5 wide, 30 + 2 × 5 = 40
    // high.
    const element = attach(box('width: 120.5px; height: 30px; padding: 5px'));
    expect(BuildContextX.getRenderObjectSizes(element)).toEqual({ width: 130.5, height: 40 });
  });

  it('measures a box sized by its parent', () => {
    const parent = attach(box('width: 300px; display: flex'));
    const child = box('flex: 1; height: 12px');
    parent.append(child);
    expect(BuildContextNullableX.getRenderObjectSizes(child)).toEqual({ width: 300, height: 12 });
  });

  it.each([
    ['a detached view', () => box('width: 10px; height: 10px')],
    ['a hidden view', () => attach(box('display: none; width: 10px; height: 10px'))],
    [
      'a view inside a hidden one',
      () => {
        const child = box('width: 10px; height: 10px');
        // The child is connected here, so its empty list of client rects is what leaves it without
        // sizes.
        attach(box('display: none')).append(child);
        return child;
      },
    ],
  ])('gives no sizes for %s', (_name, make) => {
    expect(BuildContextX.getRenderObjectSizes(make())).toEqual(NONE);
  });

  it.each([null, undefined])('gives no sizes for position %s', (element) => {
    expect(BuildContextNullableX.getRenderObjectSizes(element)).toEqual(NONE);
  });

  it('measures the element a ref holds, and nothing while it holds none', () => {
    const ref = createRef<HTMLDivElement>();
    expect(GlobalKeyX.getRenderObjectSizes(ref)).toEqual(NONE);
    ref.current = attach(box('width: 50px; height: 20px'));
    expect(GlobalKeyX.getRenderObjectSizes(ref)).toEqual({ width: 50, height: 20 });
  });
});
