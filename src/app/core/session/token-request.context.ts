import { HttpContextToken } from '@angular/common/http';

/**
 * Marks the identity server's own token requests. Their 401 is an answer about the credentials or the refresh
 * token, so the auth interceptor passes it through instead of refreshing (which would loop on a refused refresh).
 */
export const IS_TOKEN_REQUEST = new HttpContextToken<boolean>(() => false);
