import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

// Element kinds for tests of the parsing itself, independent of what the engine's registries
// hold: a field element with a required key of its own, and a keyless one.

const fieldSchema = layoutElementCommonSchema
  .pick({ alignment: true, label: true, padding: true, style: true, hiddenForPublic: true })
  .extend({ dataKey: z.string() });

export class FixtureFieldLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(fields: z.output<typeof fieldSchema>) {
    super({ ...fields, label: fields.label ?? '' });
    this.dataKey = fields.dataKey;
  }

  static fromJson(json: unknown): FixtureFieldLayoutElement {
    return new FixtureFieldLayoutElement(fieldSchema.parse(json));
  }

  create() {
    return this.dataKey;
  }
}

export class FixtureDividerLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(): FixtureDividerLayoutElement {
    return new FixtureDividerLayoutElement();
  }

  create() {
    return null;
  }
}

const field: LayoutElementFactory = (definition) => FixtureFieldLayoutElement.fromJson(definition);
const divider: LayoutElementFactory = () => FixtureDividerLayoutElement.fromJson();
const catalog: LayoutElementRegistry = new Map([['itemField', field]]);
const smartList: LayoutElementRegistry = new Map([
  ['itemField', field],
  ['divider', divider],
]);

/** The catalog list knows `itemField`; the smart-list list knows it and `divider`; no other context knows any. */
export const fixtureRegistries: LayoutElementRegistryLookup = (context) => {
  switch (context) {
    case LayoutEngineContext.CatalogAsListContext:
      return catalog;
    case LayoutEngineContext.SmartListAsListContext:
      return smartList;
    default:
      return new Map();
  }
};
