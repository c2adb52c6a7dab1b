/*
 * Checks how `AppComponent` turns a stream of signed-in flags into login guard updates, session
 * starts and stops, shells and the drawing of the side menu. `setUp` builds the component around
 * replaced collaborators and hands them back; each test pushes flags through `signedIn` and reads
 * the results. The shell is loaded by real dynamic imports, so the effects of a sign-in are
 * awaited, while those of a sign-out are checked at once.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { LoginGuardService } from '@app/core/guards/login-guard.service';
import { APP_TRANSLATIONS } from '@app/core/i18n/app-translations';
import { DEVICE_LANGUAGE } from '@app/core/i18n/device-language';
import { LanguagePacks } from '@app/core/i18n/language-packs.service';
import { QuietMoments } from '@app/core/navigation/quiet-moments';
import { AUTH_SERVICE_TOKEN } from '@app/core/settings/tokens';
import { MenuComponent } from '@app/kit/menu/menu.component';
import { AppComponent, SignedInShell } from './app.component';
import { SignedInSession } from './signed-in-session';

function setUp() {
  const signedIn = new BehaviorSubject(false);
  const session = { start: vi.fn(), stop: vi.fn(), options: signal(undefined) };
  // A plain subject replays nothing, so a quiet moment reaches only a sign-in that is already
  // listening.
  const quiet = new Subject<void>();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: DEVICE_LANGUAGE, useValue: 'en' },
      { provide: LanguagePacks, useValue: { appTables: () => APP_TRANSLATIONS } },
      { provide: AUTH_SERVICE_TOKEN, useValue: { isAuthenticated: () => signedIn.asObservable() } },
      { provide: SignedInSession, useValue: session },
      { provide: QuietMoments, useValue: { next: () => quiet.asObservable() } },
    ],
  }).overrideComponent(AppComponent, { set: { template: '' } });
  const component = TestBed.createComponent(AppComponent).componentInstance;
  const shells: (SignedInShell | null)[] = [];
  // The template is emptied, so this subscription stands in for the view's and runs the start-up.
  // `signedIn` replays its false at once, which makes null the first entry.
  component.shell$.subscribe((shell) => shells.push(shell));
  // Spied on after the subscription, so the guard call caused by that replayed false is not
  // recorded.
  const guard = vi.spyOn(TestBed.inject(LoginGuardService), 'setIsAuthenticated');
  return { signedIn, session, shells, guard, component, quiet };
}

describe('AppComponent', () => {
  it('loads and starts the signed-in session at a sign-in, with the side menu, and stops it at its end', async () => {
    const { signedIn, session, shells } = setUp();
    signedIn.next(true);
    await vi.waitFor(() => expect(session.start).toHaveBeenCalledOnce());

    expect(shells.at(-1)?.session).toBe(session);
    // The menu's code loads beside the session's and may arrive after the start, hence a wait of
    // its own.
    await vi.waitFor(() => expect(shells.at(-1)?.sideMenu()?.menu).toBe(MenuComponent));
    signedIn.next(false);
    expect(session.stop).toHaveBeenCalledOnce();
    expect(shells.at(-1)).toBeNull();
  });

  it('tells the login guard false, then true, at a sign-in, and false at its end', () => {
    const { signedIn, guard } = setUp();
    signedIn.next(true);
    signedIn.next(false);

    expect(guard.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('never starts a session that ended while its shell was loading', async () => {
    const { signedIn, session, shells } = setUp();
    signedIn.next(true);
    signedIn.next(false);
    // Gives the abandoned load time to finish; checked at once, `start` could not have been called
    // in any case.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(session.start).not.toHaveBeenCalled();
    // One null comes from subscribing and one from the sign-out; the sign-in between them emitted
    // nothing.
    expect(shells).toEqual([null, null]);
  });

  it.each([
    ['the first touch', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['the first key', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
    ['a quiet moment', (quiet: Subject<void>) => quiet.next()],
  ])('draws the side menu of each sign-in at %s after it, not with the first page', async (_case, wake) => {
    const { signedIn, session, component, quiet } = setUp();
    // A wake while signed out must not count towards the next sign-in.
    wake(quiet);
    expect(component.isMenuDrawn()).toBe(false);

    signedIn.next(true);
    await vi.waitFor(() => expect(session.start).toHaveBeenCalledOnce());
    expect(component.isMenuDrawn()).toBe(false);
    wake(quiet);
    expect(component.isMenuDrawn()).toBe(true);

    signedIn.next(false);
    expect(component.isMenuDrawn()).toBe(false);
    signedIn.next(true);
    // The mock is not reset between the sign-ins, so the second start brings the count to 2.
    await vi.waitFor(() => expect(session.start).toHaveBeenCalledTimes(2));
    expect(component.isMenuDrawn()).toBe(false);
    wake(quiet);
    expect(component.isMenuDrawn()).toBe(true);
  });
});
