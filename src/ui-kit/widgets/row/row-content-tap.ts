import type { MouseEvent } from 'react';

/** What takes its own taps inside a row. */
const CONTROLS = 'button, input, select, textarea, a, label, [role="button"], [role="checkbox"]';

/**
 * Whether a click that reached a row's content is the row's own tap. The content lets only
 * its controls take the pointer, and its tooltips' triggers and selectable texts, which take
 * it for a long press or a selection: a plain tap on those is still the row's. Not a click a
 * control took, nor one a long press or a selection ended with.
 */
export function isRowContentTap(event: MouseEvent<HTMLElement>): boolean {
  if (event.defaultPrevented || !(event.target instanceof Element)) return false;
  const control = event.target.closest(CONTROLS);
  if (control && event.currentTarget.contains(control)) return false;
  const selection = event.currentTarget.ownerDocument.getSelection();
  return !selection || selection.isCollapsed;
}
