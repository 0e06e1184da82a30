/** A business rule whose server value cannot be read as the rule's kind. */
export class BusinessRuleReadError extends Error {
  override readonly name = 'BusinessRuleReadError';

  constructor(
    readonly ruleName: string,
    message: string,
  ) {
    super(`Business rule ${ruleName}: ${message}`);
  }
}
