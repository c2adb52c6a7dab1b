/** The identity server's token reply, stored whole as received. */
export interface AuthToken {
  /** The scheme word before the access token in the `Authorization` header. */
  token_type: string;
  access_token: string;
  /** Sent back by the refresh grant. */
  refresh_token: string;
  /** The token's lifetime in seconds. */
  expires_in: number;
  /** Further fields of the reply are kept and not read. */
  [field: string]: unknown;
}

/** Credentials kept on the device for remember-me and for the biometric sign-in. */
export interface StoredCredentials {
  /** The e-mail address typed at sign-in. */
  username: string;
  /** Absent in a browser, where no secure store exists to keep it. */
  password?: string;
  /** Only in the remember-me record, and always true there. */
  rememberMe?: boolean;
}
