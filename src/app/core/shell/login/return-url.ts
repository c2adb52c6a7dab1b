/** Where a sign-in goes when no return address was given. */
export const DEFAULT_RETURN_URL = '/';

/**
 * The return address of the login page when it is a path inside the app: one leading "/" and no second
 * one or backslash right after it, which a browser would read as another host. Anything else gives "/".
 */
export function inAppReturnUrl(value: unknown): string {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value) ? value : DEFAULT_RETURN_URL;
}
