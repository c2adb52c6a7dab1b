import { ModuleWithProviders, NgModule } from '@angular/core';

import { API_BASE_URL } from './api-base-url';

export interface ApiClientOptions {
  apiEndpoint: string;
}

/**
 * The backend clients are root-level injectables, so the module only binds the base URL. The HTTP client
 * itself comes from `provideHttpClient(withInterceptorsFromDi())` at the app root: providing it here
 * again would give lazily loaded modules a second client that bypasses the root's interceptors.
 */
@NgModule()
export class ApiClientModule {
  static forRoot(options: ApiClientOptions): ModuleWithProviders<ApiClientModule> {
    return {
      ngModule: ApiClientModule,
      providers: [{ provide: API_BASE_URL, useValue: options.apiEndpoint }],
    };
  }
}
