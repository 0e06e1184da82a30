/** One communication as the list shows it. */
export interface CommunicationEntity {
  readonly id: string;
  readonly title: string;
  /** Absolute; loaded as a plain image, without the session's headers. */
  readonly imageUrl?: string;
  readonly publishedAt?: Date;
  readonly isNew: boolean;
}
