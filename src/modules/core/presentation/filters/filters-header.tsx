import { FilterPageBar } from './filter-page-bar';

export interface FiltersHeaderProps {
  readonly onReset: () => void;
}

/**
 * The header of a filter panel: its title and the reset button. The catalog's, the cart
 * list's and the ERP documents' panels share it.
 */
export function FiltersHeader({ onReset }: FiltersHeaderProps) {
  return <FilterPageBar title="catalog.filters.title" onReset={onReset} />;
}
