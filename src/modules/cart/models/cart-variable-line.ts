import type Decimal from 'decimal.js';

/** One variant of a model-item line, with the ids of its variable values. */
export interface CartVariableLine {
  readonly numberOfPacks: Decimal;
  readonly salesQty: Decimal;
  readonly amount: Decimal;
  readonly variableValueIds: readonly string[];
}
