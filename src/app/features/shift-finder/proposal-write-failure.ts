import { ApiException } from '@app/api/api-exception';
import { TranslatableMessage } from '@app/core/toaster/toast-request';
import { getApiErrorMessage } from '@app/shared/errors/api-error-message';

/**
 * The toast of a failed write: the screen's own message for a server fault (500) or a reply without a reason,
 * otherwise the server's reason, which is shown translated when it is a key of the tables.
 */
export function writeFailureMessage(error: unknown, fallbackKey: string): TranslatableMessage {
  const isServerFault = ApiException.isApiException(error) && error.status === 500;
  return { key: (!isServerFault && getApiErrorMessage(error)) || fallbackKey };
}
