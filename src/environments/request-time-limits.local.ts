import { RequestTimeLimits } from '../app/core/settings/environment';

// The end-to-end tests' limits (the `local` build): short, so that a stalled request's failure comes within a
// test's wait.
export const requestTimeLimits: RequestTimeLimits = { callMs: 8_000, uploadMs: 8_000 };
