import { Facet } from './facet';

/** How a specification field filters: by ticked values, by a range, or yes/no. */
export enum ItemSpecificationFieldType {
  list = 'list',
  range = 'range',
  logic = 'logic',
}

/** One value of a specification field, with its count and current bounds in the result. */
export interface ItemSpecificationFieldValue {
  readonly description: string;
  readonly count: number;
  readonly checked: boolean;
  readonly min: number;
  readonly max: number;
  readonly currentMin: number;
  readonly currentMax: number;
}

/** A specification field offered as a filter; its id keys the filter state's maps. */
export interface ItemSpecificationField {
  readonly id: string;
  readonly description: string;
  readonly type: ItemSpecificationFieldType;
  readonly values: readonly ItemSpecificationFieldValue[];
}

export const ItemSpecificationField = {
  empty: {
    id: '',
    description: '',
    type: ItemSpecificationFieldType.list,
    values: [],
  } as ItemSpecificationField,

  /** A value is chosen by its description: it is both the facet's id and its text. */
  getFacets(field: ItemSpecificationField): Facet[] {
    return field.values.map(
      (value) => new Facet(value.description, value.description, value.count, value.checked),
    );
  },
};
