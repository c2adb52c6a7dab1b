/*
 * Drives the change-operator modal with stubbed services and checks what it shows, what it
 * requests and in which order overlay, toast, modal and sign-out follow each other. `setUp` takes
 * the replies to the list and change requests as observables, makes operator 7 the current one and
 * returns once the list is drawn. The stubs log to one shared `steps` array, so the order can be
 * compared across services. Sign-out is tested by destroying the fixture, because the component
 * does it in `ngOnDestroy`.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { ChangeOperatorService } from '@app/core/operator/change-operator.service';
import { AUTH_SERVICE_TOKEN } from '@app/core/settings/tokens';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { ModalFooterOptionsComponent } from '../modal-footer-options/modal-footer-options.component';
import { SelectItem } from '../select-list/select-item';
import { ChangeOperatorComponent } from './change-operator.component';
import { ChangeOperatorModule } from './change-operator.module';

/**
 * Operator 7 is the current one in `setUp` and is filtered out, so row 0 of the drawn list is
 * operator 3 and row 1 is operator 9.
 */
const operators: SelectItem[] = [
  { id: 3, name: 'South Grill', urlLogo: '' },
  { id: 7, name: 'North Foods', urlLogo: 'https://cdn.example/7.png' },
  { id: 9, name: 'East Bakery', urlLogo: '' },
];
/**
 * The component's error paths do not read the thrown value; they only react to the failure.
 */
const failure = { status: 500, isApiException: true };

async function setUp(list: Observable<SelectItem[] | null>, change: Observable<boolean | null> = of(true)) {
  const steps: string[] = [];
  // Builds an async stub that logs its name at the moment it is called. `void` drops the new
  // length that `push` returns, so the promise resolves to nothing.
  const step = (name: string) => async (): Promise<void> => void steps.push(name);
  const service = { operatorsByUser: vi.fn(() => list), changeOperatorByDefault: vi.fn(() => change) };
  // Logs the colour rather than the message key, so a success shows up in `steps` as "success
  // toast"; the key is checked on the mock itself.
  const show = vi.fn((_message: { key: string }, color: string) => void steps.push(`${color} toast`));
  const logout = vi.fn(step('logout'));
  const dismissModal = vi.fn(step('modal dismissed'));
  TestBed.configureTestingModule({
    imports: [ChangeOperatorModule],
    providers: [
      provideIonicAngular(),
      { provide: ChangeOperatorService, useValue: service },
      {
        provide: LoadingService,
        useValue: { show: vi.fn(step('overlay shown')), dismiss: vi.fn(step('overlay dismissed')) },
      },
      { provide: ToasterService, useValue: { show } },
      { provide: ModalController, useValue: { dismiss: dismissModal } },
      { provide: AUTH_SERVICE_TOKEN, useValue: { logout } },
      { provide: I18nService, useValue: { translate: (key: string) => key } },
    ],
  });
  const fixture = TestBed.createComponent(ChangeOperatorComponent);
  // Has to be set before the first detection: that pass runs `ngOnInit`, which prepares the
  // request, and the filter reads the id when the reply arrives.
  fixture.componentRef.setInput('currentOperatorId', 7);
  fixture.detectChanges();
  // The request waits for the promise of `loading.show()`, so the list cannot be there after the
  // first pass. Once it has arrived, a second pass draws the rows.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    steps,
    service,
    show,
    logout,
    dismissModal,
    names: () => Array.from(element.querySelectorAll('.select-list__name')).map((name) => name.textContent?.trim()),
    // Reads the value that reached the footer, so the binding is tested along with the field.
    // After a choice, a detection pass has to run before this is called.
    acceptDisabled: () =>
      fixture.debugElement.query(By.directive(ModalFooterOptionsComponent)).componentInstance.acceptDisabled,
  };
}

describe('ChangeOperatorComponent', () => {
  describe('operators list', () => {
    it('offers every operator but the current one, under the loading overlay', async () => {
      const { names, steps, show, acceptDisabled } = await setUp(of(operators));
      expect(names()).toEqual(['South Grill', 'East Bakery']);
      expect(steps).toEqual(['overlay shown', 'overlay dismissed']);
      expect(show).not.toHaveBeenCalled();
      expect(acceptDisabled()).toBe(true);
    });

    // The two cases take different paths: the null reply is handled in `map`, the failure in
    // `catchError`. Both must end in exactly one toast and an empty list.
    it.each([
      { case: 'an empty reply', list: of(null) },
      { case: 'a failed request', list: throwError(() => failure) },
    ])('tells the user and shows an empty list after $case', async ({ list }) => {
      const { element, names, steps, show, acceptDisabled } = await setUp(list);
      expect(show).toHaveBeenCalledExactlyOnceWith({ key: 'change-operator.list.error' }, 'danger', 2000);
      expect(names()).toEqual([]);
      expect(element.querySelector('.select-list__empty')?.textContent).toContain('common.empty');
      // `finalize` closes the overlay after a completed request as well as after a failed one, so
      // the dismissal comes last in both cases.
      expect(steps.at(-1)).toBe('overlay dismissed');
      expect(acceptDisabled()).toBe(true);
    });

    it('enables accept once an operator is chosen, keeping the last choice', async () => {
      const { fixture, element, component, acceptDisabled } = await setUp(of(operators));
      const rows = element.querySelectorAll<HTMLLabelElement>('.select-list__item');
      // The second click replaces the first choice: `nextOperatorId` goes from 3 to 9.
      rows[0].click();
      rows[1].click();
      fixture.detectChanges();
      expect(component.nextOperatorId).toBe(9);
      expect(acceptDisabled()).toBe(false);
    });
  });

  describe('change', () => {
    async function chooseAndAccept(change: Observable<boolean | null>) {
      const test = await setUp(of(operators), change);
      test.component.operatorSelected(9);
      // Drops the two overlay entries logged while the list loaded, so `steps` holds only what the
      // change itself does.
      test.steps.length = 0;
      await test.component.changeOperator();
      return test;
    }

    it('confirms the change, closes the overlay and the modal, then signs out once the modal is gone', async () => {
      const { fixture, service, show, steps, logout } = await chooseAndAccept(of(true));
      expect(service.changeOperatorByDefault).toHaveBeenCalledExactlyOnceWith(9);
      expect(show).toHaveBeenCalledExactlyOnceWith({ key: 'change-operator.success' }, 'success', 2000);
      expect(steps).toEqual(['overlay shown', 'success toast', 'overlay dismissed', 'modal dismissed']);
      expect(logout).not.toHaveBeenCalled();

      // The stubbed modal only logs its dismissal and leaves the component alive. Destroying the
      // fixture by hand shows that the sign-out waits for `ngOnDestroy` and does not follow
      // directly from the successful reply.
      fixture.destroy();
      expect(logout).toHaveBeenCalledOnce();
    });

    // The false and null replies fail the check on `changed`, while the failure lands in the
    // `catch`. In all three cases `operatorChanged` stays false, so destroying the component does
    // not sign the user out.
    it.each([
      { case: 'a false reply', change: of(false) },
      { case: 'an empty reply', change: of(null) },
      { case: 'a failed request', change: throwError(() => failure) },
    ])('keeps the session after $case', async ({ change }) => {
      const { fixture, show, steps, logout } = await chooseAndAccept(change);
      expect(show).toHaveBeenCalledExactlyOnceWith({ key: 'change-operator.error' }, 'danger', 2000);
      expect(steps).toEqual(['overlay shown', 'danger toast', 'overlay dismissed', 'modal dismissed']);

      fixture.destroy();
      expect(logout).not.toHaveBeenCalled();
    });

    it('sends no change before an operator is chosen', async () => {
      const { component, service, dismissModal } = await setUp(of(operators));
      // `acceptDisabled` is still true here, so the method returns before it shows the overlay or
      // touches the modal.
      await component.changeOperator();
      expect(service.changeOperatorByDefault).not.toHaveBeenCalled();
      expect(dismissModal).not.toHaveBeenCalled();
    });
  });

  it('closes on cancel without a request and without signing out', async () => {
    const { fixture, element, service, dismissModal, logout } = await setUp(of(operators));
    element.querySelectorAll<HTMLElement>('zel-modal-footer-options zel-button')[0].click();
    await fixture.whenStable();
    expect(dismissModal).toHaveBeenCalledOnce();
    expect(service.changeOperatorByDefault).not.toHaveBeenCalled();

    fixture.destroy();
    expect(logout).not.toHaveBeenCalled();
  });
});
