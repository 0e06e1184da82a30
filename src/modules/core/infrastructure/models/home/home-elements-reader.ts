import { z } from 'zod';
import { UnknownActionTypeError } from '@/modules/core/infrastructure/json-converter/action-converter';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';

const log = Logger.createFor('HomeElements');

/**
 * Reads the tappable elements of a section. An element whose action the app does not
 * know is left out rather than failing the whole settings read, and with it the login.
 */
export function readTappableElements<T>(
  json: unknown,
  section: string,
  read: (element: unknown) => T,
): T[] {
  const elements: T[] = [];
  for (const element of z.array(z.unknown()).parse(json)) {
    try {
      elements.push(read(element));
    } catch (error) {
      if (!(error instanceof UnknownActionTypeError)) throw error;
      log.warning(`Dropped a ${section} element: ${clippedForLog(error.message)}`);
    }
  }
  return elements;
}

export function elementsEqual<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((element, i) => element.equals(b[i]));
}
