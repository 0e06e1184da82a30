/*
 * Uses a translator that knows only the two expected keys, so a wrong key would come back as
 * itself and fail the comparison.
 */
import { NullableLocalization } from './nullable-localization';

const italian: Record<string, string> = { 'common.yes': 'Sì', 'common.no': 'No' };
const translate = (key: string) => italian[key] ?? key;

describe('NullableLocalization.localized', () => {
  it.each<[boolean | null | undefined, string]>([
    [true, 'Sì'],
    [false, 'No'],
    [null, '--'],
    [undefined, '--'],
  ])('%s: %j', (value, expected) => {
    expect(NullableLocalization.localized(value, translate)).toBe(expected);
  });
});
