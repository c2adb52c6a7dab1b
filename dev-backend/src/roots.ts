/** Where the API areas answer. */
export const API_ROOT = '/v4';

/** Where the identity server answers. */
export const IDENTITY_ROOT = '/IS';
