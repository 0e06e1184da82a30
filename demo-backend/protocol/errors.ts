import type { FastifyReply } from 'fastify';

/** Invalid input: 422 with the message the app shows as it is. */
export function unprocessable(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(422).send({ message });
}
