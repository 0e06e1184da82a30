import type { FastifyReply, FastifyRequest } from 'fastify';
import { serverText } from './server-text';

const FIXTURES = new URL('../fixtures/', import.meta.url);

/** Whether the demo user of the call holds the permission. */
export function holds(request: FastifyRequest, key: string): boolean {
  return request.demoUser?.profile.authorizationIds.includes(key) ?? false;
}

/**
 * Refuses a call the user's permissions do not allow, as the real back end does, with a
 * message in the caller's language that the app can show as it comes.
 */
export async function refuse(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  await reply
    .code(403)
    .send({ message: serverText(request, FIXTURES, 'unauthorizedDialog.message') });
}

/**
 * Refuses a call without the permission. Use as a route's preHandler:
 * `{ preHandler: requirePermission('AccountInfo.CanView') }`.
 */
export function requirePermission(key: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (!holds(request, key)) await refuse(request, reply);
  };
}
