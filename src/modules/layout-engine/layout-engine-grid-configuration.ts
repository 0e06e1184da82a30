import { z } from 'zod';
import {
  LayoutHeaderDTO,
  layoutHeaderDtoSchema,
} from '@/modules/layout-engine/dto/layout-header-dto';
import { optional } from '@/shared-utils/optional-schema';
import {
  TrackSizeListConverter,
  trackSizeListSchema,
  type TrackSize,
} from '@/modules/layout-engine/json-converter/track-size-converter';

export const layoutEngineGridConfigurationSchema = z.object({
  areas: z.string(),
  rowGap: optional(z.number()),
  columnGap: optional(z.number()),
  columnSizes: optional(trackSizeListSchema),
  rowSizes: optional(trackSizeListSchema),
  height: optional(z.number()),
  headers: optional(z.array(layoutHeaderDtoSchema)),
});

type Fields = z.output<typeof layoutEngineGridConfigurationSchema>;

/**
 * The grid of one window size. Defaults (gaps of 8, one flexible track per column and
 * row) are applied when drawn, so absent keys stay absent here.
 */
export class LayoutEngineGridConfiguration {
  /** The named-area template: rows separated by "\n", cells by single spaces. */
  readonly areas: string;
  readonly rowGap: number | undefined;
  readonly columnGap: number | undefined;
  readonly columnSizes: readonly TrackSize[] | undefined;
  readonly rowSizes: readonly TrackSize[] | undefined;
  /** The height of one list row or tile drawn with this grid; read by the list hosts. */
  readonly height: number | undefined;
  readonly headers: readonly LayoutHeaderDTO[] | undefined;

  constructor(fields: Fields) {
    this.areas = fields.areas;
    this.rowGap = fields.rowGap;
    this.columnGap = fields.columnGap;
    this.columnSizes = fields.columnSizes;
    this.rowSizes = fields.rowSizes;
    this.height = fields.height;
    this.headers = fields.headers;
  }

  static fromJson(json: unknown): LayoutEngineGridConfiguration {
    return new LayoutEngineGridConfiguration(layoutEngineGridConfigurationSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      areas: this.areas,
      rowGap: this.rowGap ?? null,
      columnGap: this.columnGap ?? null,
      columnSizes: this.columnSizes ? TrackSizeListConverter.toJson(this.columnSizes) : null,
      rowSizes: this.rowSizes ? TrackSizeListConverter.toJson(this.rowSizes) : null,
      height: this.height ?? null,
      headers: this.headers?.map((header) => LayoutHeaderDTO.toJson(header)) ?? null,
    };
  }

  toString(): string {
    const tracks = (list: readonly TrackSize[] | undefined) =>
      list ? `[${TrackSizeListConverter.toJson(list).join(', ')}]` : null;
    return (
      `LayoutEngineGridConfiguration{areas: ${this.areas}, rowGap: ${this.rowGap ?? null}, ` +
      `columnGap: ${this.columnGap ?? null}, columnSizes: ${tracks(this.columnSizes)}, ` +
      `rowSizes: ${tracks(this.rowSizes)}, height: ${this.height ?? null}}`
    );
  }
}
