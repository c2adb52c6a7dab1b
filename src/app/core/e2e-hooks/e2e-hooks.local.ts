import { HttpClient } from '@angular/common/http';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** What the end-to-end tests reach on `window.korvaneE2e` in the `local` build. */
export interface KorvaneE2eHooks {
  /** A GET through the app's HTTP client and its interceptors; resolves with the parsed reply. */
  get(url: string): Promise<unknown>;
}

export const E2E_HOOKS: EnvironmentProviders[] = [
  provideAppInitializer(() => {
    const http = inject(HttpClient);
    const hooks: KorvaneE2eHooks = { get: (url) => firstValueFrom(http.get(url)) };
    (window as unknown as { korvaneE2e: KorvaneE2eHooks }).korvaneE2e = hooks;
  }),
];
