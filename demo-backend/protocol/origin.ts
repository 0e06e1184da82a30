import type { FastifyRequest } from 'fastify';

/** This back end's origin as the caller reached it ("http://127.0.0.1:41234"). */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}
