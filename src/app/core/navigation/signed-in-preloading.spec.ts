import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AUTH_SERVICE_TOKEN } from '../settings/tokens';
import { SignedInPreloading } from './signed-in-preloading';

describe('SignedInPreloading', () => {
  it('loads a feature only once a user is signed in, and once per sign-in wait', () => {
    const signedIn = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [{ provide: AUTH_SERVICE_TOKEN, useValue: { isAuthenticated: () => signedIn.asObservable() } }],
    });
    const load = vi.fn(() => of('module'));
    const loaded: unknown[] = [];

    TestBed.inject(SignedInPreloading)
      .preload({ path: 'rotas' }, load)
      .subscribe((module) => loaded.push(module));
    expect(load).not.toHaveBeenCalled();

    signedIn.next(true);
    signedIn.next(false);
    signedIn.next(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toEqual(['module']);
  });

  it('loads at once when the app has no password sign-in', () => {
    const load = vi.fn(() => of('module'));

    TestBed.inject(SignedInPreloading).preload({ path: 'rotas' }, load).subscribe();

    expect(load).toHaveBeenCalledTimes(1);
  });
});
