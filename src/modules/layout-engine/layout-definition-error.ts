import { $ZodError } from 'zod/v4/core';
import {
  clippedForLog,
  MAX_LOGGED_MESSAGE_LENGTH,
} from '@/modules/core/infrastructure/logger/clipped-for-log';

export interface LayoutDefinitionErrorDetails {
  /** The engine context name the definition was parsed for, when known. */
  readonly context?: string;
  /** Where in the definition: `layouts.small`, `widgets.price`, or none for the document itself. */
  readonly location?: string;
  /** The area name of the failing element, for element failures. */
  readonly area?: string;
  /** The failing element's type key. */
  readonly elementType?: string;
  /** The key (path) inside the grid or element that failed, when one did. */
  readonly key?: string;
  readonly reason: string;
  readonly cause?: unknown;
}

/** The keys and messages of a failed read, "key: message" joined by "; ". */
export function describeReadFailure(error: unknown): { key?: string; reason: string } {
  if (error instanceof $ZodError) {
    const first = error.issues[0];
    const key = first && first.path.length > 0 ? first.path.map(String).join('.') : undefined;
    const reason = error.issues
      .map((issue) =>
        issue.path.length > 0
          ? `${issue.path.map(String).join('.')}: ${issue.message}`
          : issue.message,
      )
      .join('; ');
    return { key, reason };
  }
  return { reason: error instanceof Error ? error.message : String(error) };
}

/**
 * A layout definition that cannot be parsed. The message says which context, which grid
 * or element (area and type) and which key failed, so a broken definition can be found
 * from the log.
 */
export class LayoutDefinitionError extends Error {
  readonly context: string | undefined;
  readonly location: string | undefined;
  readonly area: string | undefined;
  readonly elementType: string | undefined;
  readonly key: string | undefined;
  readonly reason: string;

  constructor(details: LayoutDefinitionErrorDetails) {
    super(LayoutDefinitionError.messageOf(details), { cause: details.cause });
    this.name = 'LayoutDefinitionError';
    this.context = details.context;
    this.location = details.location;
    this.area = details.area;
    this.elementType = details.elementType;
    this.key = details.key;
    this.reason = details.reason;
  }

  /**
   * Every part but the context comes from the definition, so each is cut for the log; the
   * reason, which may list many failures, to the length of a whole message.
   */
  private static messageOf(details: LayoutDefinitionErrorDetails): string {
    const parts = [`Layout definition${details.context ? ` of ${details.context}` : ''}`];
    if (details.area !== undefined) {
      parts.push(
        `, element in area "${clippedForLog(details.area)}"` +
          (details.elementType !== undefined
            ? ` (type "${clippedForLog(details.elementType)}")`
            : ''),
      );
    } else if (details.location !== undefined) {
      parts.push(`, ${clippedForLog(details.location)}`);
    }
    // The reason names the key itself when the read had one.
    return `${parts.join('')}: ${clippedForLog(details.reason, MAX_LOGGED_MESSAGE_LENGTH)}`;
  }
}
