/** The one writer of the id-and-description records (transport responsibles, sales agents). */
export function idAndDescriptionJson(record: {
  readonly id: string;
  readonly description?: string;
}): { id: string; description: string | null } {
  return { id: record.id, description: record.description ?? null };
}
