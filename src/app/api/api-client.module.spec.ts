/*
 * Checks how the bound base URL ends up in outgoing requests. Both cases configure the testing
 * module first, since a client reads API_BASE_URL once, when it is created; then they subscribe to
 * a call and match the full URL at the testing backend.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE_URL } from './api-base-url';
import { ApiClientModule } from './api-client.module';
import { MenuClient } from './menu.client';

describe('ApiClientModule.forRoot', () => {
  it('binds the endpoint as the base URL of every client', () => {
    TestBed.configureTestingModule({
      imports: [ApiClientModule.forRoot({ apiEndpoint: 'https://api.test' })],
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    // `forRoot` is imported without any extra provider for the token, so this value can only come
    // from the module itself.
    expect(TestBed.inject(API_BASE_URL)).toBe('https://api.test');
    TestBed.inject(MenuClient).menuByApplication(2).subscribe();
    TestBed.inject(HttpTestingController).expectOne('https://api.test/api/Menu/MenuByApplication?applicationId=2');
  });

  it('leaves paths relative when the bound base URL is null', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: API_BASE_URL, useValue: null },
      ],
    });
    // A null binding becomes "" in the client's `baseUrl`, so "" + "/api/Menu" is requested.
    TestBed.inject(MenuClient).model().subscribe();
    TestBed.inject(HttpTestingController).expectOne('/api/Menu');
  });
});
