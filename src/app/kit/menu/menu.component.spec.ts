/*
 * Tests the side menu through its rendered DOM, with stubs for the menu controller, the modal
 * service, the user client and the error handler, but a real router. `setUp` builds the component
 * and hands back the stubs, a shared `steps` log and `closeMenu`, which settles the close that is
 * pending. Tests move the menu with slide events, since the component knows its state only from
 * them. `closeMenu` has an effect only after the component has requested a close, so tests let
 * that request happen first.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { UserInfoDto } from '@app/api/models/user-info.dto';
import { UserClient } from '@app/api/user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { ChangeOperatorComponent } from '../change-operator/change-operator.component';
import { MenuOption } from './menu-option';
import { MenuComponent } from './menu.component';
import { MenuModule } from './menu.module';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

/**
 * The tests rely on two values here: two operators make the operator bar a button, and id 7 is
 * what the modal must receive.
 */
const ana: UserInfoDto = {
  Email: 'ana@example.com',
  FirstName: 'Ana',
  LastNames: 'Pérez López',
  OperatorId: 7,
  OperatorName: 'North Foods',
  UrlLogo: 'https://cdn.example/7.png',
  NumOperators: 2,
};

/** Emits the menu's own events for a slide, as it does when it opens or closes. */
function slide(element: HTMLElement, ...events: string[]): void {
  // The events are dispatched synchronously, in the order given. A CustomEvent doesn't bubble by
  // default, so it goes to `ion-menu` itself and not to a child.
  events.forEach((name) => element.querySelector('ion-menu')!.dispatchEvent(new CustomEvent(name)));
}

/** A menu, opened and closed once unless `opened` is false, so its entries are drawn. */
function setUp(userInfo: Observable<UserInfoDto | null>, options: MenuOption[] = [], { opened = true } = {}) {
  // One log for the close stub, the modal stub and the tests' own `onClick` handlers, so a single
  // comparison proves their order.
  const steps: string[] = [];
  // Does nothing until `close` is called; each call then puts its own resolver here.
  let menuClosed: () => void = () => undefined;
  const close = vi.fn(
    () =>
      new Promise<boolean>((resolve) => {
        // Logs before it resolves, so "menu closed" stands ahead of whatever the component does
        // after awaiting the close.
        menuClosed = () => (steps.push('menu closed'), resolve(true));
      }),
  );
  const showModal = vi.fn(async () => void steps.push('modal'));
  const handleError = vi.fn();
  // The page the menu slides over, as the root's outlet provides it.
  const page = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main' }));
  // The page is appended to the document by hand, outside the fixture, so it must be removed by
  // hand or later tests would find a second "main".
  onTestFinished(() => page.remove());
  TestBed.configureTestingModule({
    imports: [MenuModule],
    providers: [
      provideIonicAngular(),
      provideRouter([
        { path: 'dashboard', component: BlankComponent },
        { path: 'rotas', component: BlankComponent },
        { path: 'about', component: BlankComponent },
      ]),
      { provide: MenuController, useValue: { close } },
      { provide: ModalService, useValue: { showModal } },
      { provide: UserClient, useValue: { userInfo: () => userInfo } },
      { provide: ErrorHandler, useValue: { handleError } },
      { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
      {
        provide: I18nService,
        useValue: { translate: (key: string) => (key === 'change-operator' ? 'Change operator' : key) },
      },
    ],
  });
  const fixture = TestBed.createComponent(MenuComponent);
  fixture.componentRef.setInput('options', options);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  if (opened) {
    // A full slide leaves the state at "closed" but the entries drawn, because the first
    // "ionWillOpen" switches them on for good. A later tap therefore finds a settled menu and
    // requests the close without waiting for an event.
    slide(element, 'ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose');
    fixture.detectChanges();
  }
  return {
    fixture,
    element,
    steps,
    close,
    showModal,
    handleError,
    // Reads `menuClosed` at the time of the call; returning the variable itself would hand out the
    // initial function that does nothing.
    closeMenu: () => menuClosed(),
    rows: () => Array.from(element.querySelectorAll('.menu__option')).map((row) => row.textContent?.trim()),
  };
}

/** Delivers the user information after the first render, as the HTTP client does. */
function arriving(user: UserInfoDto) {
  // A Subject doesn't replay, so `deliver` must run after `setUp` has rendered and subscribed; a
  // value sent earlier would be lost.
  const reply = new Subject<UserInfoDto>();
  return { reply, deliver: () => (reply.next(user), reply.complete()) };
}

/**
 * One entry of each kind: enabled links, a disabled link, and Exit, which has no `link` and so
 * counts as an action. Without an `onClick`, tapping Exit closes the menu and does nothing more.
 */
const entries: MenuOption[] = [
  { name: 'Dashboard', icon: 'dashboard', link: '/dashboard' },
  { name: 'Rotas', icon: 'calendar', link: '/rotas', disable: true },
  { name: 'About', icon: 'info-circle', link: '/about' },
  { name: 'Exit', icon: 'power' },
];

describe('MenuComponent', () => {
  describe('while the user information is missing', () => {
    it.each([
      { case: 'pending', reply: NEVER },
      { case: 'null', reply: of(null) },
    ])('shows every entry, Exit included, and the spinner while it is $case', ({ reply }) => {
      const { element, rows, handleError } = setUp(reply, entries);
      expect(rows()).toEqual(['Dashboard', 'Rotas', 'About', 'Exit']);
      expect(element.querySelector('ion-spinner')).not.toBeNull();
      expect(element.querySelector('.menu__user')).toBeNull();
      expect(element.querySelector('.menu__operator')).toBeNull();
      expect(handleError).not.toHaveBeenCalled();
    });

    it('reports a failed request as an uncaught error and keeps the entries usable', async () => {
      const failure = { status: 500, isApiException: true };
      const onClick = vi.fn();
      const { element, rows, handleError, close, closeMenu } = setUp(
        throwError(() => failure),
        [...entries.slice(0, 3), { name: 'Exit', icon: 'power', onClick }],
      );
      // `throwError` fails on subscription, which the first render brings about, so the report has
      // already been made when `setUp` returns.
      expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(rows()).toEqual(['Dashboard', 'Rotas', 'About', 'Exit']);
      expect(element.querySelector('.menu__user')).toBeNull();

      element.querySelectorAll<HTMLElement>('.menu__option')[3].click();
      // Waits for the request first: only then is there a pending promise for `closeMenu` to
      // resolve.
      await vi.waitFor(() => expect(close).toHaveBeenCalled());
      closeMenu();
      await vi.waitFor(() => expect(onClick).toHaveBeenCalled());
    });
  });

  describe('once the user information arrives', () => {
    it('shows the user row and the operator bar together, and drops the spinner', () => {
      const { reply, deliver } = arriving(ana);
      const { fixture, element } = setUp(reply, entries);
      deliver();
      fixture.detectChanges();

      expect(element.querySelector('ion-spinner')).toBeNull();
      // "Ana" and "Pérez López" give "AP": one letter from the first name and one from the first
      // surname, none from the second.
      expect(element.querySelector('.menu__initials')?.textContent).toBe('AP');
      expect(element.querySelector('.menu__user-name')?.textContent).toBe('A. Pérez López');
      expect(element.querySelector('.menu__user-email')?.textContent).toBe('ana@example.com');
      expect(element.querySelector('.menu__operator zel-chip')?.textContent?.trim()).toBe('North Foods');
      expect(element.querySelector('.menu__operator img')?.getAttribute('alt')).toBe('Operator image');
    });

    it.each([{ logo: '' }, { logo: undefined }])('shows the chip alone for an operator logo of $logo', ({ logo }) => {
      const { reply, deliver } = arriving({ ...ana, UrlLogo: logo });
      const { fixture, element } = setUp(reply);
      deliver();
      fixture.detectChanges();
      expect(element.querySelector('.menu__operator zel-chip')).not.toBeNull();
      expect(element.querySelector('.menu__operator img')).toBeNull();
    });

    it('replaces an operator logo that fails to load with the no-logo picture', () => {
      const { reply, deliver } = arriving(ana);
      const { fixture, element } = setUp(reply);
      deliver();
      fixture.detectChanges();
      const logo = element.querySelector<HTMLImageElement>('.menu__operator img')!;
      logo.dispatchEvent(new Event('error'));
      // Compares the attribute, since the `src` property would give the path resolved to an
      // absolute URL.
      expect(logo.getAttribute('src')).toBe('assets/images/no-logo.svg');
    });
  });

  describe('operator bar', () => {
    it.each([0, 1])('does nothing on a tap when the user has %i operators', (count) => {
      const { reply, deliver } = arriving({ ...ana, NumOperators: count });
      const { fixture, element, close, showModal } = setUp(reply);
      deliver();
      fixture.detectChanges();

      expect(element.querySelector('button.menu__operator')).toBeNull();
      element.querySelector<HTMLElement>('.menu__operator')!.click();
      expect(close).not.toHaveBeenCalled();
      expect(showModal).not.toHaveBeenCalled();
    });

    it('closes the menu, then opens the change-operator modal for the current operator', async () => {
      const { reply, deliver } = arriving(ana);
      const { fixture, element, steps, close, showModal, closeMenu } = setUp(reply);
      deliver();
      fixture.detectChanges();

      const bar = element.querySelector<HTMLButtonElement>('button.menu__operator')!;
      expect(bar.getAttribute('aria-label')).toBe('Change operator: North Foods');
      bar.click();
      await vi.waitFor(() => expect(close).toHaveBeenCalledWith('main'));
      // The close has been requested but its promise is still pending, so a modal here would have
      // opened over a menu not yet closed.
      expect(showModal).not.toHaveBeenCalled();

      closeMenu();
      await vi.waitFor(() => expect(showModal).toHaveBeenCalled());
      expect(showModal).toHaveBeenCalledExactlyOnceWith(
        ChangeOperatorComponent,
        { currentOperatorId: 7 },
        'default',
        'Change operator',
      );
      expect(steps).toEqual(['menu closed', 'modal']);
    });
  });

  describe('entries', () => {
    it('are drawn from the first opening of the menu on', () => {
      // Without the opening slide the state stays "closed" and no entry has been drawn yet.
      const { fixture, element, rows } = setUp(NEVER, entries, { opened: false });
      expect(rows()).toEqual([]);

      slide(element, 'ionWillOpen');
      fixture.detectChanges();
      expect(rows()).toEqual(['Dashboard', 'Rotas', 'About', 'Exit']);
      slide(element, 'ionDidOpen', 'ionWillClose', 'ionDidClose');
      fixture.detectChanges();
      expect(rows()).toEqual(['Dashboard', 'Rotas', 'About', 'Exit']);
    });

    it('runs an action entry only once the menu has closed', async () => {
      const { element, steps, closeMenu } = setUp(NEVER, [
        { name: 'Exit', icon: 'power', onClick: () => void steps.push('exit') },
      ]);
      element.querySelector<HTMLElement>('.menu__option')!.click();
      // One microtask turn lets the component get past its wait for a settled menu and call
      // `close`; the action must still be held back by the pending promise.
      await Promise.resolve();
      expect(steps).toEqual([]);

      closeMenu();
      await vi.waitFor(() => expect(steps).toEqual(['menu closed', 'exit']));
    });

    it('navigates from an enabled entry and marks it active, while a disabled one cannot be tapped', async () => {
      const { fixture, element } = setUp(NEVER, entries);
      const router = TestBed.inject(Router);
      // Skips Dashboard and takes the disabled entry and the enabled one after it.
      const [, rotas, about] = Array.from(element.querySelectorAll<HTMLElement>('.menu__option'));

      rotas.click();
      await fixture.whenStable();
      expect(router.url).toBe('/');

      about.click();
      // Lets the router finish navigating; the render that follows updates the active class.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(router.url).toBe('/about');
      expect(about.classList).toContain('menu__option--active');
      expect(rotas.classList).not.toContain('menu__option--active');
    });
  });

  // The menu ignores a close, its toggle's included, while it slides; these stand in for its own events.
  describe('a tap while the menu slides', () => {
    // Matches the whole trimmed label. The `!` hides a miss from the compiler, so a wrong name
    // fails only at the click.
    const row = (element: HTMLElement, name: string) =>
      Array.from(element.querySelectorAll<HTMLElement>('.menu__option')).find(
        (option) => option.textContent?.trim() === name,
      )!;

    it.each(['About', 'Exit'])('on %s, closes the menu once it has opened', async (name) => {
      const { element, close } = setUp(NEVER, entries);
      slide(element, 'ionWillOpen');
      row(element, name).click();
      // A timer runs after all queued microtasks, so a close requested too early would have shown
      // by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(close).not.toHaveBeenCalled();

      slide(element, 'ionDidOpen');
      await vi.waitFor(() => expect(close).toHaveBeenCalledExactlyOnceWith('main'));
    });

    it('runs an action entry tapped while the menu slides in once it has opened and closed again', async () => {
      const { element, steps, close, closeMenu } = setUp(NEVER, [
        { name: 'Exit', icon: 'power', onClick: () => void steps.push('exit') },
      ]);
      slide(element, 'ionWillOpen');
      row(element, 'Exit').click();
      slide(element, 'ionDidOpen');
      await vi.waitFor(() => expect(close).toHaveBeenCalled());
      // The menu has opened and the close is requested, but the action still waits for that close
      // to end.
      expect(steps).toEqual([]);

      closeMenu();
      await vi.waitFor(() => expect(steps).toEqual(['menu closed', 'exit']));
    });

    it('runs an action entry only once a close the toggle began first has ended', async () => {
      const { element, steps, close } = setUp(NEVER, [
        { name: 'Exit', icon: 'power', onClick: () => void steps.push('exit') },
      ]);
      slide(element, 'ionWillOpen', 'ionDidOpen');
      // Stands for a request the menu ignores: it resolves at once with false and, for this one
      // call, bypasses the stub that logs "menu closed".
      close.mockResolvedValueOnce(false);
      row(element, 'Exit').click();
      // The tap found the menu open, so its first wait is already over; this event sets "closing"
      // before the request goes out in a later microtask. The component's second wait then has to
      // hold the action back.
      slide(element, 'ionWillClose');
      await vi.waitFor(() => expect(close).toHaveBeenCalledWith('main'));
      await new Promise((resolve) => setTimeout(resolve));
      expect(steps).toEqual([]);

      slide(element, 'ionDidClose');
      // Only "exit" is logged, as the replaced call wrote nothing; "ionDidClose" alone released
      // the action.
      await vi.waitFor(() => expect(steps).toEqual(['exit']));
    });
  });
});
