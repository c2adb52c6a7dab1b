/*
 * Lists one employee's absences and opens the editor modal to create, edit or view one. The unit
 * and the employee come from the route, while the permissions and the rows are fetched
 * independently on init. The buttons stay disabled until the permissions arrive, and each emission
 * from an open editor reloads the rows.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { I18nService } from '../../../../core/i18n/i18n.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { AbsencePermissions } from '../../absence-records';
import { AbsenceEmployeeRow } from '../../absence-rows';
import { AbsenceService } from '../../absence.service';
import { CreateEditAbsenceModalComponent } from '../../modals/create-edit-absence/create-edit-absence-modal.component';

/**
 * A provisional page that opens the absence editor for one employee, as the employee screen will: create, edit
 * and view. It goes once the absence screens open the editor themselves.
 */
@Component({
  selector: 'app-editor-entry',
  standalone: false,
  template: `
    <zel-header title="Absence editor" />
    <ion-content class="ion-padding">
      <h1>Absences of employee {{ employeeId }}</h1>
      <zel-button [disabled]="!permissions()" (click)="open()">Create absence</zel-button>
      <ul>
        @for (row of rows(); track row.Id) {
          <li>
            {{ row.Id }} {{ row.Type }} {{ row.StartDate }}
            <zel-button [disabled]="!permissions()" (click)="open(row)">Edit absence {{ row.Id }}</zel-button>
            <zel-button [disabled]="!permissions()" (click)="open(row, true)">View absence {{ row.Id }}</zel-button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorEntryComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);
  private readonly i18nService = inject(I18nService);

  /**
   * Read once from the snapshot, so later parameter changes on the same instance are not picked
   * up. A missing parameter becomes 0, because Number(null) is 0, and a text that is no number
   * becomes NaN.
   */
  protected readonly unitId = Number(this.route.snapshot.paramMap.get('unitId'));
  protected readonly employeeId = Number(this.route.snapshot.paramMap.get('employeeId'));
  /**
   * Stays null when the request fails, which keeps all the buttons disabled.
   */
  protected readonly permissions = signal<AbsencePermissions | null>(null);
  protected readonly rows = signal<AbsenceEmployeeRow[]>([]);

  ngOnInit(): void {
    this.absenceService
      .getAbsencesPermissions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (permissions) => this.permissions.set(permissions), error: () => undefined });
    this.reload();
  }

  /**
   * Without `absence` the modal creates; with it the modal edits, or views when `viewMode` is
   * true. `viewMode` is passed on only together with an absence, so on its own it has no effect.
   */
  protected async open(absence?: AbsenceEmployeeRow, viewMode = false): Promise<void> {
    const absenceEmitter = new EventEmitter<void>();
    absenceEmitter.subscribe(() => this.reload());
    await this.modalService.showModal(
      CreateEditAbsenceModalComponent,
      {
        absenceEmitter,
        unitId: this.unitId,
        employeeId: this.employeeId,
        permissions: this.permissions(),
        ...(absence ? { absence, isVisibleAbsence: absence.IsVisible, viewMode } : {}),
      },
      'default',
      this.i18nService.translate(
        absence ? (viewMode ? 'modal.view-detail' : 'modal.edit-absence') : 'modal.create-absence',
      ),
    );
    // Runs once `showModal` has resolved. Completing the emitter ends the reload subscription,
    // which has no other teardown, so it must not move above the await.
    absenceEmitter.complete();
  }

  /**
   * Only rows with a positive id are kept: of the ids 12, 0 and -1, just 12 is listed. After a
   * failure the former rows remain.
   */
  private reload(): void {
    this.absenceService
      .getEmployeeDetail(this.employeeId, this.unitId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (rows) => this.rows.set(rows.filter((row) => row.Id > 0)), error: () => undefined });
  }
}
