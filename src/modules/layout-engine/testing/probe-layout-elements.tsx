import type { ReactNode } from 'react';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

// Elements for tests of the engine's drawing, which needs no real element.

/** Draws a fixed text. */
export class TextLayoutElement extends LayoutElement {
  constructor(readonly text: string) {
    super();
  }

  create(): ReactNode {
    return <span>{this.text}</span>;
  }
}

/** Fails while it is built, as an element with a broken definition value would. */
export class BrokenLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  create(): ReactNode {
    throw new Error('This element cannot be drawn');
  }
}

/** Counts how often it is built; draws nothing. */
export class CountingLayoutElement extends LayoutElement {
  built = 0;

  constructor() {
    super();
  }

  create(): ReactNode {
    this.built++;
    return null;
  }
}

/** Draws one long line that does not wrap, wider than any column it stands in. */
export class WideLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  create(): ReactNode {
    return <span style={{ whiteSpace: 'nowrap' }}>{'W'.repeat(120)}</span>;
  }
}

const probe: LayoutElementFactory = () => new CountingLayoutElement();
const wide: LayoutElementFactory = () => new WideLayoutElement();

class EveryTypeRegistry extends Map<string, LayoutElementFactory> {
  constructor(private readonly factory: LayoutElementFactory) {
    super();
  }
  override get(): LayoutElementFactory {
    return this.factory;
  }
  override has(): boolean {
    return true;
  }
}

const everyType: LayoutElementRegistry = new EveryTypeRegistry(probe);
const everyTypeWide: LayoutElementRegistry = new EveryTypeRegistry(wide);

/** Knows every type key in every context, so any definition keeps all its elements, empty. */
export const everyTypeRegistries: LayoutElementRegistryLookup = () => everyType;

/** As `everyTypeRegistries`, with every element drawing a text wider than its area. */
export const everyTypeWideRegistries: LayoutElementRegistryLookup = () => everyTypeWide;
