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

/** How long a refresh token just replaced still works, in seconds, unless the server is started with another. */
export const DEFAULT_REFRESH_TOKEN_REUSE_SECONDS = 30;

export interface TokenStoreOptions {
  /**
   * Seconds during which the refresh token just replaced may be presented again and gets the same reply, so that
   * a reply lost on the way (a reload, the app killed, the network gone) does not sign the user out; 0 turns the
   * window off. Default `DEFAULT_REFRESH_TOKEN_REUSE_SECONDS`.
   */
  refreshTokenReuseSeconds?: number;
  /** The clock, in milliseconds since the epoch; the real one by default. */
  now?: () => number;
}

/** A refresh token already traded, kept for the reuse window with the reply it got. */
interface ReplacedRefreshToken {
  reply: IssuedToken;
  userId: number;
  reusableUntil: number;
}

/**
 * Access and refresh tokens in memory. Refresh tokens rotate: each one is traded once, and then, for a short
 * window, the token just replaced gets its reply again; once its replacement is traded, it is refused for good.
 */
export class TokenStore {
  private readonly accessTokens = new Map<string, Session>();
  private readonly refreshTokens = new Map<string, number>();
  /** Replaced refresh tokens still in their window, by the token. */
  private readonly replaced = new Map<string, ReplacedRefreshToken>();
  /** The replaced refresh token that each replacement stands for, so trading the replacement retires it. */
  private readonly replacedBy = new Map<string, string>();
  private readonly reuseWindowMs: number;
  private readonly now: () => number;

  constructor(
    /** Access-token lifetime in seconds. */
    private accessTokenLifetime: number,
    options: TokenStoreOptions = {},
  ) {
    this.reuseWindowMs = Math.max(0, options.refreshTokenReuseSeconds ?? DEFAULT_REFRESH_TOKEN_REUSE_SECONDS) * 1000;
    this.now = options.now ?? Date.now;
  }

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

  /**
   * Trades a refresh token for a new pair; the token just replaced, within its window, gets the pair it got
   * before. Undefined when it is unknown, used and out of its window, or its replacement has been traded.
   */
  refresh(refreshToken: string): IssuedToken | undefined {
    this.forgetLapsedWindows();
    const reused = this.reusable(refreshToken);
    if (reused) {
      return reused.reply;
    }
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) {
      return undefined;
    }
    this.refreshTokens.delete(refreshToken);
    this.retire(this.replacedBy.get(refreshToken));
    const reply = this.issue(userId);
    if (this.reuseWindowMs > 0) {
      this.replaced.set(refreshToken, { reply, userId, reusableUntil: this.now() + this.reuseWindowMs });
      this.replacedBy.set(reply.refresh_token, refreshToken);
    }
    return reply;
  }

  /** The user a refresh token was issued to, while it can still be traded. */
  ownerOfRefreshToken(refreshToken: string): number | undefined {
    return this.refreshTokens.get(refreshToken) ?? this.reusable(refreshToken)?.userId;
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

  private reusable(refreshToken: string): ReplacedRefreshToken | undefined {
    const replaced = this.replaced.get(refreshToken);
    if (replaced && replaced.reusableUntil <= this.now()) {
      this.retire(refreshToken);
      return undefined;
    }
    return replaced;
  }

  /** The windows open in the order they lapse, so the lapsed ones are the oldest entries. */
  private forgetLapsedWindows(): void {
    for (const [refreshToken, replaced] of this.replaced) {
      if (replaced.reusableUntil > this.now()) {
        return;
      }
      this.retire(refreshToken);
    }
  }

  private retire(refreshToken: string | undefined): void {
    const replaced = refreshToken === undefined ? undefined : this.replaced.get(refreshToken);
    if (refreshToken === undefined || !replaced) {
      return;
    }
    this.replaced.delete(refreshToken);
    this.replacedBy.delete(replaced.reply.refresh_token);
  }
}
