import type { CartLine } from '@/modules/cart/models/cart-line';
import type { CartValidation } from '@/modules/cart/models/cart-validation';

/** The filters and dismissed boxes of a body: all off when it is first shown. */
export interface CartBodyFilters {
  readonly errorFilter: boolean;
  readonly warningFilter: boolean;
  readonly lineWarningDismissed: boolean;
  readonly headerWarningDismissed: boolean;
}

export type CartBodyPanel = 'errors' | 'lineWarnings' | 'headerWarnings' | 'summary';

/**
 * The lines the list shows: those with an error while the error filter is on, else those
 * with a warning while the warning filter is on, else all. A filter that leaves none shows
 * all, and the error filter is then dropped (`dropErrorFilter`).
 */
export function cartBodyLines(
  lines: readonly CartLine[],
  validation: CartValidation | undefined,
  filters: CartBodyFilters,
): { readonly lines: readonly CartLine[]; readonly dropErrorFilter: boolean } {
  const ids = (problems: readonly { readonly linedId?: string }[]) =>
    new Set(problems.map((problem) => problem.linedId));
  let filtered: readonly CartLine[] = lines;
  if (filters.errorFilter) {
    const withErrors = ids(validation?.lineErrors ?? []);
    filtered = lines.filter((line) => withErrors.has(line.id));
  } else if (filters.warningFilter) {
    const withWarnings = ids(validation?.lineWarnings ?? []);
    filtered = lines.filter((line) => withWarnings.has(line.id));
  }
  if (filtered.length === 0 && lines.length > 0)
    return { lines, dropErrorFilter: filters.errorFilter };
  return { lines: filtered, dropErrorFilter: false };
}

/**
 * The one panel beside the list: the errors' box while there are line errors, else the
 * line warnings' box until it is dismissed, else the header warnings' box until it is
 * dismissed (a dismissed line-warning box keeps it away too), else the summary card.
 */
export function cartBodyPanel(
  validation: CartValidation | undefined,
  filters: CartBodyFilters,
): CartBodyPanel {
  if (!validation) return 'summary';
  if (validation.hasLinesErrors) return 'errors';
  if (validation.hasLinesWarnings) return filters.lineWarningDismissed ? 'summary' : 'lineWarnings';
  if (validation.hasHeaderWarnings && !filters.headerWarningDismissed) return 'headerWarnings';
  return 'summary';
}

/** Every filter off and no box dismissed: a body as it is first shown. */
export const NO_FILTERS: CartBodyFilters = {
  errorFilter: false,
  warningFilter: false,
  lineWarningDismissed: false,
  headerWarningDismissed: false,
};
