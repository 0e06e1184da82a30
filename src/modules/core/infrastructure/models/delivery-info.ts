/** The delivery dates of a line or an item; the client keeps none of them yet. */
export type DeliveryInfo = Readonly<Record<string, never>>;
