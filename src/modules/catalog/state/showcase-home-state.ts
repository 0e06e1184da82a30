import type { CatalogItem } from '@/modules/catalog/models/catalog-item';

/** A showcase strip: loading until its first answer, then its items in display order. */
export interface ShowcaseHomeState {
  readonly isLoading: boolean;
  readonly catalogItems: readonly CatalogItem[];
  /** The text of the last failure; never shown, the strip keeps what it had. */
  readonly errorMessage?: string;
}

export const ShowcaseHomeState = {
  initial: { isLoading: true, catalogItems: [] } as ShowcaseHomeState,

  /** Every copy is past the first answer. */
  copyWith(
    state: ShowcaseHomeState,
    fields: Partial<Pick<ShowcaseHomeState, 'catalogItems' | 'errorMessage'>>,
  ): ShowcaseHomeState {
    return { ...state, ...fields, isLoading: false };
  },
};
