/**
 * Shapes a sales agent as a required id plus optional description.
 */
export interface SalesAgent {
  readonly salesAgentId: string;
  readonly salesAgentDescription?: string;
}
