/**
 * Describes two nested records of an item: a lookup value, and a can-view and has flag per
 * associated kind.
 */
export interface FreeLookupValue {
  readonly valueId: string;
  readonly description: string | undefined;
}

export interface AssociatedItemInfo {
  readonly canViewRelatedItems: boolean;
  readonly hasRelatedItems: boolean;
  readonly canViewSubstitutiveItems: boolean;
  readonly hasSubstitutiveItems: boolean;
  readonly canViewAlternativeItems: boolean;
  readonly hasAlternativeItems: boolean;
}
