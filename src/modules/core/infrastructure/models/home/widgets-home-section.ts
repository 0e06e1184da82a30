import { z } from 'zod';
import type { HomeSection, WidgetSectionItemHomeElement } from './home-section';

const schema = z.object({
  type: z.literal('widgets'),
  elements: z.array(z.unknown()).nullish(),
  name: z.string().nullish(),
  divider: z.boolean().nullish(),
});

const WIDGET_TYPES: ReadonlySet<string> = new Set([
  'openCarts',
  'erpDocuments',
  'promotions',
  'smartList',
]);

function isWidgetItem(section: HomeSection): section is WidgetSectionItemHomeElement {
  return WIDGET_TYPES.has(section.type);
}

/** A grid of widget cards under one title. */
export class WidgetsHomeSection {
  readonly type = 'widgets';

  constructor(
    readonly elements: readonly WidgetSectionItemHomeElement[],
    /** Translation key of the title; empty shows no title. */
    readonly name: string,
    readonly divider: boolean,
  ) {}

  /** `readSections` reads the nested list exactly like the page's own sections. */
  static fromJson(
    json: unknown,
    readSections: (list: unknown) => HomeSection[],
  ): WidgetsHomeSection {
    const section = schema.parse(json);
    return new WidgetsHomeSection(
      readSections(section.elements ?? []).filter(isWidgetItem),
      section.name ?? '',
      section.divider ?? false,
    );
  }
}
