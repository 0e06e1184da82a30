import { lazy, Suspense } from 'react';
import type { FiltersBodyProps } from './filters-body';
import { FILTERS_BODY_WIDTH } from './filters-body-width';

// The panel's controls (sliders, selects, switches, chips, checkboxes) are drawn only once the
// user opens it, so its code does not come with the first screen.
const FiltersBody = lazy(() => import('./filters-body').then((m) => ({ default: m.FiltersBody })));

/** The filter panel (`FiltersBody`), its code fetched when it is first shown. */
export function FilterPanel(props: FiltersBodyProps) {
  return (
    <Suspense fallback={<div style={{ width: props.width ?? FILTERS_BODY_WIDTH }} />}>
      <FiltersBody {...props} />
    </Suspense>
  );
}
