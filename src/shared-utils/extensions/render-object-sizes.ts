import type { RefObject } from 'react';

/** The laid-out size of a view, in CSS pixels; both absent when the view has no box. */
export interface RenderObjectSizes {
  readonly width: number | undefined;
  readonly height: number | undefined;
}

const NO_BOX: RenderObjectSizes = { width: undefined, height: undefined };

function sizesOf(element: Element | null | undefined): RenderObjectSizes {
  // A detached element, or one under display: none or display: contents, has no box.
  if (!element?.isConnected || element.getClientRects().length === 0) return NO_BOX;
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

export const BuildContextX = {
  getRenderObjectSizes(element: Element): RenderObjectSizes {
    return sizesOf(element);
  },
};

export const BuildContextNullableX = {
  getRenderObjectSizes(element: Element | null | undefined): RenderObjectSizes {
    return sizesOf(element);
  },
};

/** For the element a ref is currently attached to. */
export const GlobalKeyX = {
  getRenderObjectSizes(ref: RefObject<Element | null>): RenderObjectSizes {
    return sizesOf(ref.current);
  },
};
