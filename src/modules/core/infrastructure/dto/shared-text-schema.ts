import { z } from 'zod';
import { SharedValues } from '@/shared-utils/shared-values';

// Codes, units, names of a few manufacturers or warehouses, a price list's name: the same
// few texts on every record of a page. Equal texts read into such fields share one string.
const shared = new SharedValues<string, string>(1024);

/** A text field with few distinct values over many records. */
export const sharedTextSchema = z.string().transform(shareText);

/** The one string kept for texts equal to `text`. */
export function shareText(text: string): string {
  return shared.get(text, () => text);
}
