/*
 * Checks a report kind on reading and writes it back with a fixed set of keys. The value is a
 * plain object, not a class instance, so the functions sit in a constant that shares its name with
 * the type. Reading turns absent optional texts into undefined, and toJson turns them into null.
 */
import { z } from 'zod';
import { optional } from '@/shared-utils/optional-schema';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';

/** A printable report kind offered in the mobile settings; read from JSON as it is. */
export const reportTypeSchema = z.object({
  id: z.string(),
  code: z.string(),
  description: optional(z.string()),
  templateName: z.string(),
  context: z.string(),
  sortPriority: truncatedIntegerSchema,
  printMode: optional(z.string()),
});

export type ReportType = Readonly<z.output<typeof reportTypeSchema>>;

export const ReportType = {
  fromJson(json: unknown): ReportType {
    return reportTypeSchema.parse(json);
  },
  // Builds the object key by key, so extra properties on the value are not written and the key
  // order stays fixed.
  toJson(reportType: ReportType): {
    id: string;
    code: string;
    description: string | null;
    templateName: string;
    context: string;
    sortPriority: number;
    printMode: string | null;
  } {
    return {
      id: reportType.id,
      code: reportType.code,
      description: reportType.description ?? null,
      templateName: reportType.templateName,
      context: reportType.context,
      sortPriority: reportType.sortPriority,
      printMode: reportType.printMode ?? null,
    };
  },
};
