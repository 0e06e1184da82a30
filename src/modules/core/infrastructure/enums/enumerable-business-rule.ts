/** A member of an enumeration that a business rule lists by number. */
export interface EnumerableBusinessRule {
  readonly businessRuleValue: number;
}
