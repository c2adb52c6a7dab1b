import { randomBytes } from 'node:crypto';

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface IssuedToken {
  token_type: 'Bearer';
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** Access and refresh tokens in memory; refresh tokens rotate, so each one works once. */
export class TokenStore {
  private readonly accessTokens = new Map<string, Session>();
  private readonly refreshTokens = new Map<string, number>();

  constructor(
    /** Access-token lifetime in seconds. */
    private accessTokenLifetime: number,
    private readonly now: () => number = Date.now,
  ) {}

  setAccessTokenLifetime(seconds: number): void {
    this.accessTokenLifetime = seconds;
  }

  issue(userId: number): IssuedToken {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    this.accessTokens.set(accessToken, { userId, expiresAt: this.now() + this.accessTokenLifetime * 1000 });
    this.refreshTokens.set(refreshToken, userId);
    return {
      token_type: 'Bearer',
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: this.accessTokenLifetime,
    };
  }

  /** Trades a refresh token for a new pair; undefined when it is unknown or already used. */
  refresh(refreshToken: string): IssuedToken | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) {
      return undefined;
    }
    this.refreshTokens.delete(refreshToken);
    return this.issue(userId);
  }

  /** The user a refresh token was issued to, while it is unused. */
  ownerOfRefreshToken(refreshToken: string): number | undefined {
    return this.refreshTokens.get(refreshToken);
  }

  /** The session behind an access token, while it is unexpired. */
  verify(accessToken: string): Session | undefined {
    const session = this.accessTokens.get(accessToken);
    if (!session) {
      return undefined;
    }
    if (session.expiresAt <= this.now()) {
      this.accessTokens.delete(accessToken);
      return undefined;
    }
    return session;
  }

  /** Lets one access token run out, as if its lifetime had passed. */
  expire(accessToken: string): void {
    const session = this.accessTokens.get(accessToken);
    if (session) {
      session.expiresAt = 0;
    }
  }
}
