import type Decimal from 'decimal.js';
import type { UnitsPerPackDivisibilityRule } from '@/modules/catalog/enums/catalog-enums';

export interface ItemUomInfo {
  readonly id: string | undefined;
  readonly packUomId: string;
  readonly salesUomId: string | undefined;
  readonly salesUomDescription: string;
  readonly unitsPerPack: Decimal;
  readonly unitsPerPackDivisibilityRule: UnitsPerPackDivisibilityRule;
  readonly unitsPerSalesUom: Decimal;
}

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
