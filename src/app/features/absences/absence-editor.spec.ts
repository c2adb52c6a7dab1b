/*
 * Checks which unit a new absence is fixed to, which rights allow creating one, and that quick
 * taps open a single editor. The first two are plain functions run from tables. The last goes
 * through the injected lazy loader over a fake modal service, whose promise stays pending until
 * the test closes the editor.
 */
import { TestBed } from '@angular/core/testing';

import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { LazyModals } from '@app/core/modal/lazy-modals.service';
import { ModalService } from '@app/core/modal/modal.service';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { editorUnitFor, mayCreateAbsences, openAbsenceEditor } from './absence-editor';
import { toAbsencePermissions } from './absence-rules';
import { CreateEditAbsenceModalComponent } from './modals/create-edit-absence/create-edit-absence-modal.component';

describe('opening the absence editor', () => {
  const level = (Field: number) => [{ Field, Id: null, Current: true as const }];

  // Without `LevelGroups` the rows count as business units, so the key 1003 is kept. On other
  // levels and analysis types the same number identifies something else and must not reach the
  // editor as a unit.
  it.each([
    { case: 'business units', fields: {}, unit: 1003 },
    { case: 'business units, level named', fields: { LevelGroups: level(1) }, unit: 1003 },
    { case: 'regions', fields: { LevelGroups: level(2) }, unit: undefined },
    { case: 'brands', fields: { LevelGroups: level(3) }, unit: undefined },
    { case: 'categories', fields: { TypeOfAnalysis: AbsenceAnalysisType.CATEGORIES }, unit: undefined },
    { case: 'contracts', fields: { TypeOfAnalysis: AbsenceAnalysisType.CONTRACTS }, unit: undefined },
  ])('a details screen of $case fixes the unit $unit', ({ fields, unit }) => {
    expect(editorUnitFor({ ...createAbsenceParameters(), ...fields }, 1003)).toBe(unit);
  });

  // `Number('x')` is NaN, which still has the type number, so only the finite check keeps it from
  // being passed on as a unit.
  it('a details screen without a readable row key lets the user pick the unit', () => {
    expect(editorUnitFor(createAbsenceParameters(), Number('x'))).toBeUndefined();
  });

  // Neither half is enough alone: 213 is needed together with at least one of 216 to 219.
  it.each([
    { ids: [213, 216], create: true },
    { ids: [213, 217], create: true },
    { ids: [213, 218], create: true },
    { ids: [213, 219], create: true },
    { ids: [213, 215, 220, 221], create: false },
    { ids: [216, 217, 218, 219], create: false },
    { ids: [], create: false },
  ])('the rights $ids may create absences: $create', ({ ids, create }) => {
    expect(mayCreateAbsences(toAbsencePermissions(ids))).toBe(create);
  });
});

describe('the absence editor opened from a screen', () => {
  it('opens one editor for two taps while its code loads, and another once it is closed', async () => {
    const shown: { component: unknown; inputs: unknown; close: () => void }[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalService,
          useValue: {
            // The promise stands for an open dialog and resolves only through `close`, so the test
            // controls how long the editor stays on screen.
            showModal: (component: unknown, inputs: unknown) =>
              new Promise<void>((close) => shown.push({ component, inputs, close: () => close() })),
          },
        },
      ],
    });
    const lazyModals = TestBed.inject(LazyModals);
    const permissions = toAbsencePermissions([213, 216]);
    const tap = () => openAbsenceEditor(lazyModals, { permissions, unitId: 4 }, 'New absence');
    const first = tap();
    // This tap comes while the first one is still loading the editor's code, before any dialog is
    // on screen.
    void tap();
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // `waitFor` returns as soon as one dialog shows. Letting the timers run once more gives a
    // wrongly opened second one time to appear before the list is compared.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown.map(({ component, inputs }) => [component, inputs])).toEqual([
      [CreateEditAbsenceModalComponent, { permissions, unitId: 4 }],
    ]);
    shown[0].close();
    // The next tap waits for the first opening to resolve, so it counts as a new opening and not
    // as a repeat of the first.
    await first;
    void tap();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
  });
});
