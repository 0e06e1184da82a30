import { z } from 'zod';

export const externalActionSchema = z.object({ type: z.literal('externalLink'), url: z.string() });

/** An address outside the app, opened with the system's browser. */
export class ExternalAction {
  readonly kind = 'external';

  constructor(readonly url: string) {}

  static fromJson(json: unknown): ExternalAction {
    return new ExternalAction(externalActionSchema.parse(json).url);
  }

  equals(other: unknown): boolean {
    return other instanceof ExternalAction && other.url === this.url;
  }
}
