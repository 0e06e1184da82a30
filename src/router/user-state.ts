/** What travelled with a navigation, without the router's own bookkeeping. */
export function userState(state: unknown): Readonly<Record<string, unknown>> {
  if (typeof state !== 'object' || state === null) return {};
  return Object.fromEntries(
    Object.entries(state).filter(([key]) => key !== 'key' && !key.startsWith('__')),
  );
}
