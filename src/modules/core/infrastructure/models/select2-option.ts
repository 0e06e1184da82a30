import { z } from 'zod';

export const select2OptionSchema = z.object({
  id: z.string(),
  code: z.string().nullish(),
  description: z.string(),
});

/** An option of a server-side option list; two options are the same when their ids are. */
export class Select2Option {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly code?: string,
  ) {}

  static fromJson(json: unknown): Select2Option {
    const { id, code, description } = select2OptionSchema.parse(json);
    return new Select2Option(id, description, code ?? undefined);
  }

  toJson(): { id: string; code: string | null; description: string } {
    return { id: this.id, code: this.code ?? null, description: this.description };
  }

  equals(other: unknown): boolean {
    // Only the same class counts: a subtype is another kind of option.
    return (
      other instanceof Select2Option && other.constructor === Select2Option && other.id === this.id
    );
  }
}
