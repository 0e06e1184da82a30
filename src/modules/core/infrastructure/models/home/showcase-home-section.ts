import { z } from 'zod';

const schema = z.object({
  filters: z.record(z.string(), z.unknown()),
  visibleItems: z.number().nullish(),
  divider: z.boolean().nullish(),
  name: z.string().nullish(),
});

/** A strip of catalog items chosen by a catalog filter map. */
export class ShowcaseHomeSection {
  readonly type = 'showcase';

  constructor(
    readonly filters: Readonly<Record<string, unknown>>,
    /** How many items the strip requests. */
    readonly visibleItems: number,
    readonly divider: boolean,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): ShowcaseHomeSection {
    const section = schema.parse(json);
    return new ShowcaseHomeSection(
      section.filters,
      Math.trunc(section.visibleItems ?? 10),
      section.divider ?? true,
      section.name ?? undefined,
    );
  }
}
