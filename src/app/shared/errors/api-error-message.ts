import { ApiErrorBody } from '@app/api/models/api-error-body';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The server's message of a failed call: its JSON body's `Title`, else its `Value`. Nothing when the failure has no
 * body (a network failure, a refusal before sending) or a body that is not JSON (a proxy's error page): the caller
 * then shows its own fixed message.
 */
export function getApiErrorMessage(error: unknown): string | undefined {
  const response = nonEmptyText((error as { response?: unknown } | null | undefined)?.response);
  if (!response) {
    return undefined;
  }
  let body: ApiErrorBody | null;
  try {
    body = JSON.parse(response) as ApiErrorBody | null;
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  return nonEmptyText(body.Title) ?? nonEmptyText(body.Value);
}
