/*
 * Turns one server field rule from JSON into a read-only object and writes it back under the
 * server's key names. The schema at the end does the reading: flags go through toTruth, the
 * pattern is compiled, and the last step calls the constructor. An odd flag quietly becomes false,
 * while a bad pattern, length or type fails the parse. The constructor checks nothing, so code
 * that builds a rule directly must pass ready values.
 */
import { z } from 'zod';
import { CollectOnSiteType } from '@/modules/core/infrastructure/enums/metadata/collect-on-site-type';

/** The server sends its flags as booleans, "1"/"true" texts or the number 1. */
function toTruth(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // Letter case does not matter but blanks are not trimmed: "TRUE" gives true, while " true" and
  // "yes" give false.
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  if (typeof value === 'number') return value === 1;
  // Null, a missing key and objects end here, so a flag can't make the parse fail.
  return false;
}

const truth = z.unknown().optional().transform(toTruth);

// No flags: case-sensitive, single-line, no dot-all, no unicode mode.
const regExp = z
  .string()
  .nullish()
  .transform((pattern, ctx) => {
    if (pattern == null) return undefined;
    try {
      return new RegExp(pattern);
    } catch {
      ctx.addIssue({ code: 'custom', message: `Invalid regular expression: ${pattern}` });
      // The issue added above is what fails the parse; NEVER only keeps the output type at RegExp
      // or undefined.
      return z.NEVER;
    }
  });

export interface EntityFieldMetadataFields {
  readonly name: string;
  readonly maxLength?: number;
  readonly editable?: boolean;
  readonly editableContext?: boolean;
  readonly resettable?: boolean;
  readonly nullable?: boolean;
  readonly regExPattern?: RegExp;
  readonly regExErrorMessage?: string;
  readonly required?: boolean;
  readonly requiredContext?: boolean;
  readonly type?: CollectOnSiteType;
}

/** The server's rule for one form field. Unset flags are false. */
export class EntityFieldMetadata {
  readonly name: string;
  readonly maxLength?: number;
  readonly editable: boolean;
  /** Carried and written back; the client decides nothing on it. */
  readonly editableContext: boolean;
  readonly resettable: boolean;
  /** Carried and written back; the client decides nothing on it. */
  readonly nullable: boolean;
  readonly regExPattern?: RegExp;
  readonly regExErrorMessage?: string;
  readonly required: boolean;
  /** Carried and written back; the client decides nothing on it. */
  readonly requiredContext: boolean;
  readonly type?: CollectOnSiteType;

  constructor(fields: EntityFieldMetadataFields) {
    this.name = fields.name;
    this.maxLength = fields.maxLength;
    this.editable = fields.editable ?? false;
    this.editableContext = fields.editableContext ?? false;
    this.resettable = fields.resettable ?? false;
    this.nullable = fields.nullable ?? false;
    this.regExPattern = fields.regExPattern;
    this.regExErrorMessage = fields.regExErrorMessage;
    this.required = fields.required ?? false;
    this.requiredContext = fields.requiredContext ?? false;
    this.type = fields.type;
  }

  /** A field without a server rule: not editable, not required, unconstrained. */
  static empty(name: string): EntityFieldMetadata {
    return new EntityFieldMetadata({ name });
  }

  /**
   * Throws when the JSON does not fit. The schema is declared below the class, which works because
   * it is looked up on the call, after the module has loaded.
   */
  static fromJson(json: unknown): EntityFieldMetadata {
    return entityFieldMetadataSchema.parse(json);
  }

  /**
   * Uses the wire names, so `required` goes out as `mandatoriness`. The pattern is written from
   * its source, where a slash comes back escaped: "a/b" is written as "a\/b", which matches the
   * same texts.
   */
  toJson(): Record<string, unknown> {
    return {
      field: this.name,
      maxLength: this.maxLength ?? null,
      editable: this.editable,
      editableContext: this.editableContext,
      resettable: this.resettable,
      nullable: this.nullable,
      regExPattern: this.regExPattern?.source ?? null,
      regExErrorMessage: this.regExErrorMessage ?? null,
      mandatoriness: this.required,
      mandatorinessContext: this.requiredContext,
      type: this.type ?? null,
    };
  }

  /**
   * The collect-on-site type is left out of this text.
   */
  toString(): string {
    return (
      `EntityFieldMetadata{name: ${this.name}, maxLength: ${this.maxLength ?? null}, ` +
      `editable: ${this.editable}, editableContext: ${this.editableContext}, ` +
      `resettable: ${this.resettable}, nullable: ${this.nullable}, ` +
      `regExPattern: ${this.regExPattern?.source ?? null}, ` +
      `regExErrorMessage: ${this.regExErrorMessage ?? null}, required: ${this.required}, ` +
      `requiredContext: ${this.requiredContext}}`
    );
  }
}

/**
 * Only `field` must be present. Null and missing both become undefined for the length, pattern,
 * message and type. A fractional length is cut toward zero, so 20.7 is held as 20, but a length
 * sent as text fails.
 */
export const entityFieldMetadataSchema = z
  .object({
    field: z.string(),
    maxLength: z.number().nullish(),
    editable: truth,
    editableContext: truth,
    resettable: truth,
    nullable: truth,
    regExPattern: regExp,
    regExErrorMessage: z.string().nullish(),
    mandatoriness: truth,
    mandatorinessContext: truth,
    type: z.enum(CollectOnSiteType).nullish(),
  })
  .transform(
    (json) =>
      new EntityFieldMetadata({
        name: json.field,
        maxLength: json.maxLength == null ? undefined : Math.trunc(json.maxLength),
        editable: json.editable,
        editableContext: json.editableContext,
        resettable: json.resettable,
        nullable: json.nullable,
        regExPattern: json.regExPattern,
        regExErrorMessage: json.regExErrorMessage ?? undefined,
        required: json.mandatoriness,
        requiredContext: json.mandatorinessContext,
        type: json.type ?? undefined,
      }),
  );
