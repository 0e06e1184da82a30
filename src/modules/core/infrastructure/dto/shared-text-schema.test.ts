/*
 * Checks that a text read through the shared schema keeps its value, equals the one `shareText`
 * returns for the same characters, and that a number is refused.
 */
import { shareText, sharedTextSchema } from './shared-text-schema';

describe('shared texts', () => {
  it('reads equal texts of many records as one string, each as it was', () => {
    const read = (text: string) => sharedTextSchema.parse(JSON.parse(JSON.stringify(text)));
    expect(read('Listino 2027')).toBe('Listino 2027');
    expect(read('pcs')).toBe(shareText(['p', 'c', 's'].join('')));
    expect(sharedTextSchema.safeParse(3).success).toBe(false);
  });
});
