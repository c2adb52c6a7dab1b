/** Secure store: the current session token, whole. */
export const AUTH_TOKEN_STORAGE_KEY = 'AUTH_TOKEN_STORAGE_KEY';

/** Secure store: the remember-me credentials that fill the login form. */
export const AUTH_USER_STORAGE_KEY = 'AUTH_USER_STORAGE_KEY';

/** Secure store: the credentials of the last password sign-in, for the biometric sign-in. */
export const AUTH_USER_BIOMETRIC_STORAGE_KEY = 'AUTH_USER_BIOMETRIC_STORAGE_KEY';

/** Key-value store: set once the welcome page has been shown. */
export const GET_STARTED_SEEN_STORAGE_KEY = 'get-started-seen';

/** The two secure-store keys that hold sign-in credentials. */
export type CredentialsStorageKey = typeof AUTH_USER_STORAGE_KEY | typeof AUTH_USER_BIOMETRIC_STORAGE_KEY;
