/*
 * Checks two layout hooks by rendering them alone and reading their results after rerenders. The
 * quantity check runs both as a plain function and through its memoised hook, so the two must
 * agree. The switch tests cover the interplay of the watched value with the user's own setting.
 */
import { act, renderHook } from '@testing-library/react';
import {
  canEditQuantityByCartLines,
  useCanEditQuantityByCartLines,
} from './use-can-edit-quantity-by-cart-lines';
import { useSwitchState } from './use-switch-state';

describe('useCanEditQuantityByCartLines', () => {
  it.each<[string, { canEdit: boolean }[], boolean]>([
    ['no line', [], true],
    ['one editable line', [{ canEdit: true }], true],
    ['one locked line', [{ canEdit: false }], false],
    ['two editable lines of the item', [{ canEdit: true }, { canEdit: true }], false],
  ])('with %s gives %s', (_case, lines, expected) => {
    expect(canEditQuantityByCartLines(lines)).toBe(expected);
    expect(renderHook(() => useCanEditQuantityByCartLines(lines)).result.current).toBe(expected);
  });

  it('follows a new list of lines in the same build', () => {
    const { result, rerender } = renderHook(({ lines }) => useCanEditQuantityByCartLines(lines), {
      initialProps: { lines: [] as { canEdit: boolean }[] },
    });
    // The hook's memo depends on the list's identity, so the change arrives as a new array.
    rerender({ lines: [{ canEdit: true }, { canEdit: true }] });
    expect(result.current).toBe(false);
  });
});

describe('useSwitchState', () => {
  it('shows the watched value from the first build and follows its changes', () => {
    const { result, rerender } = renderHook(({ value }) => useSwitchState(value), {
      initialProps: { value: true },
    });
    expect(result.current[0]).toBe(true);
    rerender({ value: false });
    expect(result.current[0]).toBe(false);
  });

  it('keeps what the user set until the watched value changes', () => {
    const { result, rerender } = renderHook(({ value }) => useSwitchState(value), {
      initialProps: { value: false },
    });
    act(() => result.current[1](true));
    // The same value comes again: it equals the one already followed, so the user's true stays.
    rerender({ value: false });
    expect(result.current[0]).toBe(true);

    // Passing through true makes the next false a change, which then replaces the state.
    rerender({ value: true });
    rerender({ value: false });
    expect(result.current[0]).toBe(false);
  });
});
