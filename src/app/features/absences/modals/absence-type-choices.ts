import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { EMPTY, Observable, catchError, map, startWith, switchMap } from 'rxjs';

import { AbsenceTypeFilterDto } from '@app/api/models/absence-type-filter.dto';
import { SelectOption } from '@app/kit/select/select-option';
import { AbsenceService } from '../absence.service';

type Options = SelectOption<number>[] | undefined;

/**
 * The group and type options of an absence filter modal: the groups and every type at first, then the types of
 * each group the user picks. A list that cannot be read leaves its select as it is. Provided by each modal.
 */
@Injectable()
export class AbsenceTypeChoices {
  private readonly absenceService = inject(AbsenceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly groups = signal<Options>(undefined);
  readonly types = signal<Options>(undefined);

  /**
   * Starts loading for the values of the group select; `noGroupFilter` is the body that asks for every type
   * again once the group is cleared (`undefined` sends none).
   */
  follow(groupChanges: Observable<unknown>, noGroupFilter: AbsenceTypeFilterDto | null | undefined): void {
    this.absenceService
      .getAbsenteeismGroups()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.groups.set(options));
    groupChanges
      .pipe(
        map((group) => (group == null ? noGroupFilter : { AbsenceGroupId: [group as number] })),
        startWith(undefined),
        switchMap((filter) => this.absenceService.getAbsenteeism(filter).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => this.types.set(options));
  }
}

/** Where a type is chosen within its group: the type select is open only while a group is chosen. */
export function enableTypeWithGroup(type: AbstractControl, group: unknown): void {
  if (group == null) {
    type.disable({ emitEvent: false });
  } else {
    type.enable({ emitEvent: false });
  }
}
