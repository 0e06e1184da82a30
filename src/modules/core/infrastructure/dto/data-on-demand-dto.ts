/*
 * Holds one validated data-on-demand entry and offers it in several forms. Input passes through
 * the schema once, in fromJson, and the parsed fields stay private inside the instance. From there
 * toJson gives the complete wire form, toEntity a reduced object without the login or URL, and
 * toJSON and toString the forms meant for display.
 */
import { z } from 'zod';
import {
  DataOnDemandOutputResponseType,
  DataOnDemandRequestCancellationMode,
  DataOnDemandRequestMethod,
  DataOnDemandRequireConfirmationMode,
} from '@/modules/core/infrastructure/enums/data-on-demand-enums';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';

/**
 * Accepts a text, null or a missing key and keeps the difference, so the writers below fold null
 * and undefined together themselves.
 */
const optionalText = z.string().nullish();

export const dataOnDemandDtoSchema = z.object({
  id: z.string(),
  context: z.string(),
  sortPriority: z.number().transform(Math.trunc),
  requestMethod: z.enum(DataOnDemandRequestMethod),
  outputResponseType: z.enum(DataOnDemandOutputResponseType),
  requireConfirmationMode: z.enum(DataOnDemandRequireConfirmationMode),
  requestCancellationMode: z.enum(DataOnDemandRequestCancellationMode),
  description: optionalText,
  provider: optionalText,
  url: optionalText,
  body: optionalText,
  username: optionalText,
  password: optionalText,
  outputContentType: optionalText,
  settings: optionalText,
});

type Fields = z.output<typeof dataOnDemandDtoSchema>;

/**
 * One data-on-demand entry of the settings. It may carry the back end's own login for the
 * source; its text and JSON.stringify forms never show that pair.
 */
export class DataOnDemandDTO {
  /**
   * Being private, the constructor leaves fromJson as the way in, so the fields have passed the
   * schema.
   */
  private constructor(private readonly fields: Fields) {}

  static fromJson(json: unknown): DataOnDemandDTO {
    return new DataOnDemandDTO(dataOnDemandDtoSchema.parse(json));
  }

  get id(): string {
    return this.fields.id;
  }

  get context(): string {
    return this.fields.context;
  }

  /** The wire form, every key in order, absent values as null. */
  toJson(): Record<string, string | number | null> {
    const f = this.fields;
    return {
      id: f.id,
      context: f.context,
      sortPriority: f.sortPriority,
      requestMethod: f.requestMethod,
      outputResponseType: f.outputResponseType,
      requireConfirmationMode: f.requireConfirmationMode,
      requestCancellationMode: f.requestCancellationMode,
      description: f.description ?? null,
      provider: f.provider ?? null,
      url: f.url ?? null,
      body: f.body ?? null,
      username: f.username ?? null,
      password: f.password ?? null,
      outputContentType: f.outputContentType ?? null,
      settings: f.settings ?? null,
    };
  }

  /**
   * JSON.stringify picks this method up by its exact name. The masks come after the spread because
   * later keys win; they are written even when the entry has no login. Code that needs the real
   * values must call toJson.
   */
  toJSON(): Record<string, string | number | null> {
    return { ...this.toJson(), username: '*****', password: '*****' };
  }

  /**
   * An absent description becomes "", whereas an absent content type becomes undefined.
   */
  toEntity(): DataOnDemand {
    return {
      id: this.fields.id,
      context: this.fields.context,
      outputResponseType: this.fields.outputResponseType,
      description: this.fields.description ?? '',
      outputContentType: this.fields.outputContentType ?? undefined,
    };
  }

  toString(): string {
    return `DataOnDemandDTO{id: ${this.fields.id}, context: ${this.fields.context}}`;
  }
}
