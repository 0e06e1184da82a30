/*
 * Checks how two decorations are merged: which value wins for a property, when the first object
 * itself comes back, and that the merge covers the whole property list. The cases share one base,
 * so a merge that wrote into it would disturb later ones.
 */
import type { InputDecoration } from './input-decoration';
import { INPUT_DECORATION_PROPERTIES, MergeInputDecoration } from './merge-input-decoration';

const base: InputDecoration = {
  labelText: 'Name',
  border: { kind: 'outline', color: '#000000', width: 1, gapPadding: 4, radius: 4 },
  suffixIcon: 'clear',
  enabled: true,
};

describe('MergeInputDecoration.merge', () => {
  it.each([undefined, null])('returns the decoration itself without a second (%s)', (other) => {
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(MergeInputDecoration.merge(base, other)).toBe(base);
  });

  it('changes only what the second decoration sets', () => {
    const merged = MergeInputDecoration.merge(base, { hintText: 'Type a name' });
    expect(merged).toEqual({ ...base, hintText: 'Type a name' });
    expect(base).not.toHaveProperty('hintText');
  });

  it('keeps the first value where the second leaves a property unset', () => {
    // A plain spread would replace 'Name' with the explicit undefined; merge drops such keys
    // first.
    const merged = MergeInputDecoration.merge(base, { labelText: undefined, enabled: false });
    expect(merged).toEqual({ ...base, enabled: false });
  });

  it('takes over false and empty values, which are set', () => {
    const merged = MergeInputDecoration.merge(base, { enabled: false, labelText: '' });
    expect(merged).toMatchObject({ enabled: false, labelText: '' });
  });

  it('takes over every one of the 49 properties', () => {
    expect(INPUT_DECORATION_PROPERTIES).toHaveLength(49);
    // Each value names its own key, so a skipped or swapped property shows up in the comparison.
    const other = Object.fromEntries(
      INPUT_DECORATION_PROPERTIES.map((key) => [key, `from other: ${key}`]),
    ) as InputDecoration;
    expect(MergeInputDecoration.merge(base, other)).toEqual(other);
  });
});
