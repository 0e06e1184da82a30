/**
 * The session keeps the user's parsed layouts, but their type belongs to the layout engine,
 * which sits above core. The engine registers it here by declaration merging (the way
 * TanStack Router registers an app's router), so core names it without importing upwards:
 *
 *   declare module '@/modules/core/infrastructure/session/session-layout' {
 *     interface SessionLayoutRegister { layout: LayoutB2B }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SessionLayoutRegister {}

/** A loaded layout as the session keeps it: the engine's `LayoutB2B`. */
export type SessionLayout = SessionLayoutRegister extends { layout: infer L } ? L : never;
