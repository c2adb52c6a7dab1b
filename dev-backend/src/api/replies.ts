import { FastifyReply } from 'fastify';

import type { ApiErrorBody } from '../../../src/app/api/models/api-error-body.js';

/**
 * Answers with an `ApiErrorBody` (400 unless told): `Title` says what was wrong, `Value` names the field at
 * fault (or repeats the title when there is none).
 */
export function sendApiError(reply: FastifyReply, title: string, value?: string, status = 400): FastifyReply {
  const body: ApiErrorBody = { Title: title, Value: value ?? title, Status: status };
  return reply.code(status).send(body);
}
