import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, EMPTY, Observable, Subject, catchError, filter, switchMap } from 'rxjs';

import { SelectOption } from '@app/kit/select/select-option';
import type { UserUnitDto } from '@app/api';
import { MasterService } from '@app/shared/master-data/master.service';
import { toEmployeeOption } from '../../absence-mappers';
import { AbsenceTypeOption, EmployeeInfo } from '../../absence-records';
import { AbsenceService } from '../../absence.service';
import { GeneralForm } from './absence-editor-form';
import { AbsenceEditorState, EditorOpening } from './absence-editor-state';
import { multipleTypeOptions, typesWithHidden } from './absence-editor-lists';

/**
 * The options of the editor's selects, each list fetched when the choice above it is known: the user's units, the
 * unit's employees, the employee's absence types. A failed list keeps its select loading and stops the chain there.
 * The latest choice wins at each link: a list asked for an earlier choice is dropped, even when it answers last,
 * and a new unit clears the employee and the type that belonged to the old one.
 */
@Injectable()
export class AbsenceEditorChoices {
  private readonly absenceService = inject(AbsenceService);
  private readonly masterService = inject(MasterService);
  private readonly destroyRef = inject(DestroyRef);

  readonly unitOptions = signal<SelectOption<UserUnitDto>[] | undefined>(undefined);
  readonly employeeOptions = signal<SelectOption<EmployeeInfo>[] | undefined>(undefined);
  readonly typeOptions = signal<SelectOption<number>[] | undefined>(undefined);
  readonly originOptions = signal<SelectOption<number>[] | undefined>([]);
  readonly multipleTypeOptions$ = new BehaviorSubject<SelectOption<number>[]>([]);
  private typeList: AbsenceTypeOption[] = [];
  private currentUnitId = 0;
  private readonly state = inject(AbsenceEditorState);
  private form!: GeneralForm;
  private opening!: EditorOpening;

  private readonly unitChosen = new Subject<number>();
  private readonly employeeChosen = new Subject<EmployeeInfo>();

  constructor() {
    this.state.opened$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ form, opening }) => this.start(form, opening));
  }

  /** Starts the chain; a control set by the chain leads to the next list as a user's choice would. */
  private start(form: GeneralForm, opening: EditorOpening): void {
    this.form = form;
    this.opening = opening;
    const { unit, employee } = form.controls;
    this.unitChosen
      .pipe(
        switchMap((unitId) => quietly(this.absenceService.getEmployeesByUnitId(unitId))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((employees) => this.showEmployees(employees));
    this.employeeChosen
      .pipe(
        switchMap((chosen) =>
          quietly(this.absenceService.getAbsenteeismIncidencesTypeByUnits(chosen.laborPeriodId, this.currentUnitId)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((types) => this.showTypes(types));
    unit.valueChanges
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.onUnitChosen(value.Id));
    employee.valueChanges
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.employeeChosen.next(value));
    this.loadUnits();
    this.loadEmployees(opening.givenUnitId);
  }

  /** The type of that id among the unit's types (and the absence's own, when hidden from the user). */
  findType(id: number | '' | null | undefined): AbsenceTypeOption | undefined {
    // Number turns an empty text and null into 0 and undefined into NaN, so an empty choice finds
    // nothing unless some type has the Id 0.
    return this.typeList.find((type) => type.Id === Number(id));
  }

  /** The earlier sick leaves a relapse may point to. */
  loadOrigins(employee: EmployeeInfo, typeId: number, absenceId: number | null): void {
    // Clears the previous options first, so those of another employee or type are not offered
    // while the request runs. A failed request leaves them undefined.
    this.originOptions.set(undefined);
    this.absenceService
      .getOriginAbsenteeism(employee.laborPeriodId, typeId, absenceId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (options) => this.originOptions.set(options), error: () => undefined });
  }

  private loadUnits(): void {
    this.masterService
      .getCentersInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (units) => {
          this.unitOptions.set(units.map((unit) => ({ value: unit, label: unit.Unit })));
          const { absence, givenUnitId } = this.opening;
          const preselect = absence ? absence.UnitId : givenUnitId;
          const unit = units.find((option) => option.Id === preselect);
          if (unit) {
            this.form.controls.unit.setValue(unit);
            this.form.controls.unit.disable({ emitEvent: false });
          }
        },
        // The select keeps its loading bar; nothing more can be chosen below it.
        error: () => undefined,
      });
  }

  /** Another unit: its employees are asked for, and what was chosen under the old one goes. */
  private onUnitChosen(unitId: number): void {
    if (this.currentUnitId && Math.trunc(unitId) !== this.currentUnitId) {
      const { employee, absenceType } = this.form.controls;
      employee.setValue('', { emitEvent: false });
      absenceType.setValue('', { emitEvent: false });
      this.employeeOptions.set(undefined);
      this.typeOptions.set(undefined);
      this.typeList = [];
    }
    this.loadEmployees(unitId);
  }

  private loadEmployees(unitId: number | undefined): void {
    if (!unitId) {
      return;
    }
    this.currentUnitId = Math.trunc(unitId);
    this.unitChosen.next(this.currentUnitId);
  }

  private showEmployees(employees: EmployeeInfo[]): void {
    this.employeeOptions.set(employees.map(toEmployeeOption));
    const control = this.form.controls.employee;
    const known = this.opening.knownEmployeeId;
    if (known === undefined) {
      if (!this.state.isFormDisabled()) {
        control.enable({ emitEvent: false });
      }
      return;
    }
    const employee = employees.find((option) => option.id === known);
    if (employee) {
      control.setValue(employee);
      control.disable({ emitEvent: false });
    }
  }

  private showTypes(types: AbsenceTypeOption[]): void {
    const { absence, isVisibleAbsence } = this.opening;
    const { list, options } = typesWithHidden(types, absence, isVisibleAbsence);
    this.typeList = list;
    this.typeOptions.set(options);
    this.multipleTypeOptions$.next(multipleTypeOptions(types, this.state.lines()));
    if (absence?.TypeId !== null && absence?.TypeId !== undefined) {
      this.form.controls.absenceType.setValue(absence.TypeId);
    }
  }
}

/** A failed list stops its link of the chain, not the chain: the next choice asks again. */
function quietly<T>(reply: Observable<T>): Observable<T> {
  return reply.pipe(catchError(() => EMPTY));
}
