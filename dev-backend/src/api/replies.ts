import { FastifyReply } from 'fastify';

import type { ApiErrorBody } from '../../../src/app/api/models/api-error-body.js';

/** Answers with an `ApiErrorBody` (400 unless told), whose `Title` says what was wrong. */
export function sendApiError(reply: FastifyReply, title: string, value?: string, status = 400): FastifyReply {
  const body: ApiErrorBody = { Title: title, Status: status, ...(value === undefined ? {} : { Value: value }) };
  return reply.code(status).send(body);
}
