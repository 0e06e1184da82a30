/*
 * Turns a JSON object into an internal or external link action by its `type`, handing the whole
 * object on to the chosen class's own reader.
 */
import { z } from 'zod';
import { ExternalAction } from '@/modules/core/infrastructure/models/actions/external-action';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';
import { InternalAction } from '@/modules/core/infrastructure/models/actions/internal-action';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

export class UnknownActionTypeError extends Error {
  constructor(readonly type: unknown) {
    // `JSON.stringify` gives undefined for a missing type, hence the fallback to `none`.
    super(`Unknown action type: ${clippedForLog(JSON.stringify(type) ?? 'none')}`);
    this.name = 'UnknownActionTypeError';
  }
}

const actionObject = z.record(z.string(), z.unknown());

export const ActionConverter = {
  /** Reads an action by its "type"; any other or missing type is refused. */
  fromJson(json: unknown): HomeAction {
    // Null, an array or a bare text fails here with zod's own error, not with
    // `UnknownActionTypeError`.
    const action = actionObject.parse(json);
    switch (action.type) {
      case 'internalLink':
        return InternalAction.fromJson(action);
      case 'externalLink':
        return ExternalAction.fromJson(action);
      default:
        throw new UnknownActionTypeError(action.type);
    }
  },
};
