/*
 * Turns one record of the layout list into an object and, on demand, into a parsed layout. The
 * work has two stages: the schema checks the record and resolves its context, while the definition
 * stays plain text until toEntity decodes it. A bad definition therefore does not stop the record,
 * or the list that holds it, from being read.
 */
import { z } from 'zod';
import {
  LayoutEngineContext,
  LayoutEngineContextX,
} from '@/modules/layout-engine/enums/layout-engine-context';
import { OrderedJson } from '@/modules/layout-engine/json-converter/ordered-json';
import { LayoutDefinitionError } from '@/modules/layout-engine/layout-definition-error';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import {
  isJsonObject,
  RemappedDefinition,
} from '@/modules/layout-engine/mixins/remapped-definition';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';

/**
 * The context's wire name becomes an enum value during parsing. A name that is not recognised
 * becomes unknown and does not fail the record; the name as received is not kept.
 */
export const layoutB2bDtoSchema = z.object({
  id: z.string(),
  code: z.string(),
  contextId: z.string().transform((wireName) => LayoutEngineContextX.fromWireName(wireName)),
  /** The layout definition as JSON text. */
  definition: z.string(),
});

type Fields = z.output<typeof layoutB2bDtoSchema>;

/** One layout record of the layout list. */
export class LayoutB2BDTO {
  readonly id: string;
  readonly code: string;
  readonly contextId: LayoutEngineContext;
  readonly definition: string;

  /**
   * Expects fields that the schema has already parsed, with the context as an enum value.
   * UiLayoutResponse calls this straight from its own schema, without fromJson.
   */
  constructor(fields: Fields) {
    this.id = fields.id;
    this.code = fields.code;
    this.contextId = fields.contextId;
    this.definition = fields.definition;
  }

  static fromJson(json: unknown): LayoutB2BDTO {
    return new LayoutB2BDTO(layoutB2bDtoSchema.parse(json));
  }

  toJson(): Record<string, string> {
    return {
      id: this.id,
      code: this.code,
      contextId: LayoutEngineContextX.wireName(this.contextId),
      definition: this.definition,
    };
  }

  /** Records are the same record when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof LayoutB2BDTO && other.id === this.id;
  }

  /**
   * Parses the definition for the record's context, which replaces the definition's own
   * `engineContext`. A record of no known context gets the empty configuration unread.
   * Throws a `LayoutDefinitionError` when the definition cannot be decoded or parsed.
   */
  toEntity(registries: LayoutElementRegistryLookup): LayoutB2B {
    const context = this.contextId;
    if (context === LayoutEngineContext.unknown) {
      return { code: this.code, context, configuration: LayoutEngineConfiguration.empty };
    }
    let decoded: unknown;
    try {
      decoded = OrderedJson.decode(this.definition);
    } catch (error) {
      // Rewraps the decoder's error so that callers meet one error type that names the context;
      // the original stays available as the cause.
      throw new LayoutDefinitionError({
        context,
        reason: `the definition is not JSON (${(error as Error).message})`,
        cause: error,
      });
    }
    // Arrays, numbers and null are valid JSON too, so "[1, 2]" gets past the decoding and has to
    // be stopped here, before the remapping treats it as a definition.
    if (!isJsonObject(decoded)) {
      throw new LayoutDefinitionError({ context, reason: 'the definition is not a JSON object' });
    }
    // Handing over the record's context here makes it take the place of any engineContext in the
    // text, so the configuration and the returned layout agree.
    const remapped = RemappedDefinition.remappedDefinition(decoded, { engineContext: context });
    return {
      code: this.code,
      context,
      configuration: LayoutEngineConfiguration.fromJson(remapped, registries),
    };
  }

  toString(): string {
    return `LayoutB2BDTO{id: ${this.id}, code: ${this.code}, contextId: ${LayoutEngineContextX.wireName(this.contextId)}}`;
  }
}
