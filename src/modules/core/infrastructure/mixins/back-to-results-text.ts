import { MAX_SHOWN_COUNT } from '@/ui-kit/widgets/results-count';

/** The label of the button that closes a filter panel and shows the results. */
export function backToResultText(
  count: number,
  format: Intl.NumberFormat,
  translate: (key: string, args?: Record<string, string>) => string,
): string {
  if (count < 1 || count > MAX_SHOWN_COUNT) return translate('catalog.backToResultsNoCount');
  return translate('catalog.backToResults', { count: format.format(count) });
}
