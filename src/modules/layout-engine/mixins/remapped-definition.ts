import { z } from 'zod';
import { OrderedJson } from '@/modules/layout-engine/json-converter/ordered-json';
import { LayoutDefinitionError } from '@/modules/layout-engine/layout-definition-error';

export type JsonObject = Readonly<Record<string, unknown>>;

/** A definition rebuilt with exactly its three keys, in the order the definition wrote its entries. */
export interface RemappedDefinitionMap {
  /** Grid definitions by window-size name; none when the definition has no `layouts`. */
  readonly layouts: ReadonlyMap<string, JsonObject> | undefined;
  /** Element definitions by area name; none when the definition has no `widgets`. */
  readonly widgets: ReadonlyMap<string, JsonObject> | undefined;
  readonly engineContext: string | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reader of a nested definition key (accordion, icons row, …). It keeps the decoded
 * object itself, so the written order of its areas survives until it is remapped.
 */
export const nestedDefinitionSchema = z.custom<JsonObject>(isJsonObject, {
  message: 'A nested layout definition must be an object',
});

function objectEntries(
  value: unknown,
  key: 'layouts' | 'widgets',
  engineContext: string | undefined,
): ReadonlyMap<string, JsonObject> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) {
    throw new LayoutDefinitionError({
      context: engineContext,
      location: key,
      reason: `"${key}" must be an object`,
    });
  }
  const entries = new Map<string, JsonObject>();
  for (const [name, entry] of OrderedJson.entriesOf(value)) {
    if (!isJsonObject(entry)) {
      throw new LayoutDefinitionError({
        context: engineContext,
        location: `${key}.${name}`,
        ...(key === 'widgets' ? { area: name } : {}),
        reason: `the ${key === 'widgets' ? 'element' : 'grid'} "${name}" must be an object`,
      });
    }
    entries.set(name, entry);
  }
  return entries;
}

export const RemappedDefinition = {
  /**
   * The definition with exactly `layouts`, `widgets` and `engineContext`. The context given
   * by the caller (a layout record's) replaces the definition's own; nested definitions
   * are remapped without one, so their own `engineContext` chooses their registry.
   */
  remappedDefinition(
    definition: JsonObject,
    options: { readonly engineContext?: string } = {},
  ): RemappedDefinitionMap {
    const own = definition.engineContext;
    if (options.engineContext === undefined && own != null && typeof own !== 'string') {
      throw new LayoutDefinitionError({
        location: 'engineContext',
        reason: '"engineContext" must be a text',
      });
    }
    const engineContext = options.engineContext ?? (own as string | null | undefined) ?? undefined;
    return {
      layouts: objectEntries(definition.layouts, 'layouts', engineContext),
      widgets: objectEntries(definition.widgets, 'widgets', engineContext),
      engineContext,
    };
  },
};
