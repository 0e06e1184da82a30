import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Refuses a call the user's permissions do not allow, as the real back end does.
 * Use as a route's preHandler: `{ preHandler: requirePermission('AccountInfo.CanView') }`.
 */
export function requirePermission(key: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (!request.demoUser?.profile.authorizationIds.includes(key)) {
      await reply.code(403).send({ message: `Permission ${key} is required` });
    }
  };
}
