/** The party responsible for transport in the customer's account. */
export interface TransportResponsible {
  readonly responsibleForTransportId: string;
  readonly description?: string;
}
