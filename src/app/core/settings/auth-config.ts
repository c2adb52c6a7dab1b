/** Configuration of the authentication module. */
export interface AuthConfig {
  /** The sign-in variant; "password-login" is the only one. */
  type: 'password-login';
  identityServer: {
    /** Base URL of the identity server; the token endpoint is this plus "/connect/token". */
    endpoint: string;
    clientId: string;
    clientSecret: string;
  };
  login: {
    /** The icon above the login form. */
    iconUrl: string;
  };
}
