/** Who transports a cart's goods. */
export interface ResponsibleForTransport {
  readonly id: string;
  readonly description: string;
}
