/*
 * Opens the units-filter modal with a stubbed field list and checks what it shows, how it seeds
 * its controls and what it hands to ModalController.dismiss. The stubbed list decides the state
 * under test: it arrives at once, never arrives, or fails. Accepting passes an object keyed by
 * filter property, possibly empty; cancelling, or accepting without a loaded list, passes no
 * argument. That difference lets the opener tell a cleared filter from no answer.
 */
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';

import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { UnitsFilterDto } from '@app/api/models/units-filter.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { MasterService } from '../master-data/master.service';
import { FiltersModalComponent } from './filters-modal.component';
import { FiltersModalModule } from './filters-modal.module';

// Field ids are the keys of UnitsFilterFieldMap: 1 UnitId, 3 BrandId, 4 IsFranchise, 5 OpenedSince.
const field = (FieldId: number, Description: string, kind: Partial<UnitFilterFieldDto>): UnitFilterFieldDto => ({
  FieldId,
  Description,
  IsFilter: true,
  IsCombo: false,
  IsBoolean: false,
  IsDate: false,
  Options: [],
  ...kind,
});
/**
 * One field for each control kind, with combo ids both as a number and as a text, since ids must
 * keep the type the list gave them. The uneven capitals exercise the title casing of the labels.
 */
const FIELDS: UnitFilterFieldDto[] = [
  field(1, 'BUSINESS unit', { IsCombo: true, Options: [{ id: 1001, text: 'Madrid' }] }),
  field(3, 'brand', { IsCombo: true, Options: [{ id: '2', text: 'North' }] }),
  field(4, 'franchise', { IsBoolean: true }),
  field(5, 'opened since', { IsDate: true }),
];

describe('FiltersModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  // Builds the modal afresh for each test, with new dismiss and error spies so that no calls carry
  // over from another test.
  async function open(
    fields$: Observable<UnitFilterFieldDto[]>,
    unitsFilter: UnitsFilterDto | undefined = {},
  ): Promise<{ fixture: ComponentFixture<FiltersModalComponent>; modal: FiltersModalComponent }> {
    dismiss = vi.fn(async () => true);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [FiltersModalModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        { provide: MasterService, useValue: { getFilters: () => fields$ } },
      ],
    });
    const fixture = TestBed.createComponent(FiltersModalComponent);
    // Set before the first rendering is awaited, so that the controls are seeded from this filter.
    fixture.componentRef.setInput('unitsFilter', unitsFilter);
    await fixture.whenStable();
    return { fixture, modal: fixture.componentInstance };
  }

  // The cast reaches a form that the component's public type does not offer. The form is null
  // until a list has arrived, and the result is then undefined.
  const controlValues = (modal: FiltersModalComponent) =>
    (modal as unknown as { form: () => { getRawValue(): object } | null }).form()?.getRawValue();

  it('shows one titled block per field once the list arrives, and stops the spinner', async () => {
    const { fixture } = await open(of(FIELDS));
    const element = fixture.nativeElement as HTMLElement;
    const labels = [...element.querySelectorAll('.filters-modal__label')].map((label) => label.textContent?.trim());
    // "BUSINESS unit" becomes "Business Unit": the capitals are lowered as well as the first
    // letters raised.
    expect(labels).toEqual(['Business Unit', 'Brand', 'Franchise', 'Opened Since']);
    expect(element.querySelectorAll('zel-select').length).toBe(2);
    expect(element.querySelector('zel-toggle')).not.toBeNull();
    expect(element.querySelector('zel-datetime')).not.toBeNull();
    expect(element.querySelector('ion-spinner')).toBeNull();
  });

  it('seeds the controls with the stored values unchanged', async () => {
    const { modal } = await open(of(FIELDS), { UnitId: 1001, BrandId: '2', IsFranchise: false, RegionId: 9 });
    // RegionId is stored but has no field in the list, so it gets no control; OpenedSince has a
    // field but no stored value, so it starts as null. The stored false stays false, and the text
    // '2' is not turned into a number.
    expect(controlValues(modal)).toEqual({ 1: 1001, 3: '2', 4: false, 5: null });
  });

  it.each([
    ['an empty filter', {}],
    ['no filter', undefined],
    ['a filter of nulls', { UnitId: null }],
  ])('opened with %s seeds nulls and accepts an empty object', async (_, stored) => {
    const { modal } = await open(of(FIELDS), stored);
    expect(Object.values(controlValues(modal) ?? {}).every((value) => value === null)).toBe(true);
    // Controls holding null are left out of the result, so it is an empty object and not one full
    // of nulls.
    await modal.updateParameters();
    expect(dismiss).toHaveBeenCalledWith({});
  });

  // The controls are named by field id, so accepting has to map 1, 4 and 5 back to UnitId,
  // IsFranchise and OpenedSince. The date text must also come back without being reformatted.
  it('accepts the untouched stored values as they were, under their properties', async () => {
    const stored = { UnitId: 1001, IsFranchise: true, OpenedSince: '2020-01-01T00:00:00' };
    const { modal } = await open(of(FIELDS), stored);
    await modal.updateParameters();
    expect(dismiss).toHaveBeenCalledWith(stored);
  });

  // For a toggle, null means no restriction while false restricts to units that are not
  // franchises. Dropping every falsy value would lose that choice, so only the null brand and the
  // other unset fields may go.
  it('keeps a toggle switched off (false) and drops a select left on "all"', async () => {
    const { modal } = await open(of(FIELDS), { BrandId: '2' });
    const form = (modal as unknown as { form: () => { patchValue(v: object): void } }).form();
    form.patchValue({ 3: null, 4: true });
    form.patchValue({ 4: false });
    expect(modal.getFormValues()).toEqual({ IsFranchise: false });
  });

  // Reset means null, not a return to the stored values: UnitId 1001 must not reappear in the
  // result. Resetting alone does not close the modal; the accept that follows does.
  it('resets every control, so accepting then clears the restriction', async () => {
    const { modal } = await open(of(FIELDS), { UnitId: 1001, IsFranchise: true });
    modal.clearFilters();
    expect(Object.values(controlValues(modal) ?? {}).every((value) => value === null)).toBe(true);
    await modal.updateParameters();
    expect(dismiss).toHaveBeenCalledWith({});
  });

  it('cancels without a result', async () => {
    const { modal } = await open(of(FIELDS), { UnitId: 1001 });
    await modal.dismiss();
    // Matches only a call without arguments, so an empty object here would fail the test.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('accepted or reset while the list is loading, closes without a result and never throws', async () => {
    // A Subject that never emits keeps the modal in its loading state for the whole test.
    const { fixture, modal } = await open(new Subject<UnitFilterFieldDto[]>());
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-spinner')).not.toBeNull();
    expect(() => modal.clearFilters()).not.toThrow();
    // No controls exist yet, so accepting must not pass an empty object, which would read as a
    // cleared filter.
    await modal.updateParameters();
    expect(dismiss).toHaveBeenCalledWith();
  });

  // The error handler must receive the very failure of the stream, and the form stays absent.
  // Accepting then ends like a cancel, leaving the opener's filter without a new value.
  it('with a failed list: reports the error as uncaught, stops the spinner, accept closes without a result', async () => {
    const failure = { status: 500 };
    const { fixture, modal } = await open(throwError(() => failure));
    expect(handleError).toHaveBeenCalledWith(failure);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-spinner')).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('form')).toBeNull();
    await modal.updateParameters();
    expect(dismiss).toHaveBeenCalledWith();
  });

  // An empty list has still arrived, so accepting gives an object, unlike during loading. The
  // stored UnitId has no control to hold it and is therefore not carried into the result.
  it('with no field that has a control, accepts an empty object', async () => {
    const { modal } = await open(of([]), { UnitId: 1001 });
    await modal.updateParameters();
    expect(dismiss).toHaveBeenCalledWith({});
  });
});
