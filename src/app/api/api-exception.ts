/** A reply that the operation's result kind does not accept, or a request that got no reply (status 0). */
export class ApiException extends Error {
  readonly isApiException = true;

  constructor(
    message: string,
    readonly status: number,
    /** The reply's body read as text, "" when there was none. */
    readonly response: string,
    readonly headers: Readonly<Record<string, string>>,
    readonly result: null,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  /** True for any value that carries `isApiException: true`, so errors that crossed a boundary still count. */
  static isApiException(value: unknown): value is ApiException {
    return (
      typeof value === 'object' && value !== null && (value as { isApiException?: unknown }).isApiException === true
    );
  }
}
