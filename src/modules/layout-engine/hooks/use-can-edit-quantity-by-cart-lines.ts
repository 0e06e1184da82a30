import { useMemo } from 'react';

/** What the check reads of a cart line. */
export interface EditableCartLine {
  readonly canEdit: boolean;
}

export function canEditQuantityByCartLines(lines: readonly EditableCartLine[]): boolean {
  if (lines.length === 0) return true;
  // Several lines of one item cannot be set from one selector.
  return lines.length === 1 ? lines[0]!.canEdit : false;
}

/**
 * Whether a quantity selector may edit the quantity of an item given the active cart's lines
 * for it: yes without a line, the line's own flag with one, no with several. Worked out
 * again whenever a new list of lines comes, in the same build.
 */
export function useCanEditQuantityByCartLines(lines: readonly EditableCartLine[]): boolean {
  return useMemo(() => canEditQuantityByCartLines(lines), [lines]);
}
