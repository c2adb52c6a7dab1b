import { EnvironmentProviders } from '@angular/core';

/**
 * Hooks that let the end-to-end tests drive the app's own HTTP client. Empty here: only the `local` build,
 * which the end-to-end tests run against, replaces this file with `e2e-hooks.local.ts`.
 */
export const E2E_HOOKS: EnvironmentProviders[] = [];
