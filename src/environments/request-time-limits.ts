import { RequestTimeLimits } from '../app/core/settings/environment';

// How long a request may go unanswered before it fails; the local build replaces this file with shorter limits.
export const requestTimeLimits: RequestTimeLimits = { callMs: 30_000, uploadMs: 120_000 };
