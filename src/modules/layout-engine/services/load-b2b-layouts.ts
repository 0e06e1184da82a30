import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { LayoutEngineContextX } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import type { LayoutRepository } from '@/modules/layout-engine/repositories/layout-repository';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

export interface LoadB2BLayoutsOptions {
  readonly logger?: AppLogger;
}

/**
 * Loads the user's layouts while a session is built: every record converted in reply
 * order. A record whose definition cannot be decoded or parsed is logged with its code
 * and context and left out, so its context behaves as one without a layout and one broken
 * definition never locks every user out. A failed call, or a reply that is not the
 * layout list, still fails the load.
 */
export async function loadB2BLayouts(
  repository: LayoutRepository,
  registries: LayoutElementRegistryLookup | Promise<LayoutElementRegistryLookup>,
  options: LoadB2BLayoutsOptions = {},
): Promise<readonly LayoutB2B[]> {
  const logger = options.logger ?? Logger.createFor('LayoutLoader');
  // Asked for before the registries are in: their code loads beside the reply.
  const reply = repository.getB2BLayouts();
  const [response, lookup] = await Promise.all([reply, registries]);
  const layouts: LayoutB2B[] = [];
  for (const record of response.layouts) {
    try {
      layouts.push(record.toEntity(lookup));
    } catch (error) {
      logger.error(
        `Layout "${clippedForLog(record.code)}" (id ${clippedForLog(record.id)}, context ` +
          `${LayoutEngineContextX.wireName(record.contextId)}) was skipped: ` +
          // A definition error cuts the definition's values itself.
          `${error instanceof Error ? error.message : clippedForLog(String(error))}`,
        { exception: error },
      );
    }
  }
  return layouts;
}
