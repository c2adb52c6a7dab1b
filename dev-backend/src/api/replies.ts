import { FastifyReply } from 'fastify';

/** The JSON error body of a failed call: the app shows `Title`, else `Value`. */
export interface ApiErrorBody {
  Title: string;
  Value?: string;
  Status: number;
}

/** Answers with an `ApiErrorBody` (400 unless told), whose `Title` says what was wrong. */
export function sendApiError(reply: FastifyReply, title: string, value?: string, status = 400): FastifyReply {
  const body: ApiErrorBody = { Title: title, Status: status, ...(value === undefined ? {} : { Value: value }) };
  return reply.code(status).send(body);
}
