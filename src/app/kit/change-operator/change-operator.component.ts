import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, catchError, defer, finalize, firstValueFrom, map, of, switchMap } from 'rxjs';

import { LoadingService } from '@app/core/loading/loading.service';
import { ChangeOperatorService } from '@app/core/operator/change-operator.service';
import { AUTH_SERVICE_TOKEN } from '@app/core/settings/tokens';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { SelectItem } from '../select-list/select-item';

const TOAST_DURATION_MS = 2000;

/** Modal that makes another of the user's operators the default one; a done change signs the user out. */
@Component({
  selector: 'zel-change-operator',
  standalone: false,
  templateUrl: './change-operator.component.html',
  styleUrl: './change-operator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeOperatorComponent implements OnInit, OnDestroy {
  private readonly changeOperatorService = inject(ChangeOperatorService);
  private readonly loading = inject(LoadingService);
  private readonly toaster = inject(ToasterService);
  private readonly modalController = inject(ModalController);
  private readonly authService = inject(AUTH_SERVICE_TOKEN);

  /** The user's current operator, left out of the list. */
  @Input() currentOperatorId?: number;

  listItems$?: Observable<SelectItem[]>;
  acceptDisabled = true;
  nextOperatorId?: number;
  operatorChanged = false;

  ngOnInit(): void {
    this.getOperatorsByUser();
  }

  ngOnDestroy(): void {
    if (this.operatorChanged) {
      void this.logout();
    }
  }

  getOperatorsByUser(): void {
    // The overlay is dismissed only once it exists, or it would stay on screen with nothing left to close it.
    this.listItems$ = defer(() => this.loading.show()).pipe(
      switchMap(() =>
        this.changeOperatorService.operatorsByUser().pipe(
          map((items) => {
            if (!items) {
              this.showToaster('change-operator.list.error', false);
              return [];
            }
            return items.filter((item) => item.id !== this.currentOperatorId);
          }),
          catchError(() => this.checkError()),
          finalize(() => void this.loading.dismiss()),
        ),
      ),
    );
  }

  operatorSelected(id: SelectItem['id']): void {
    this.nextOperatorId = Number(id);
    this.acceptDisabled = false;
  }

  async changeOperator(): Promise<void> {
    if (this.acceptDisabled || this.nextOperatorId === undefined) {
      return;
    }
    // A second tap before the overlay is up must not send a second change.
    this.acceptDisabled = true;
    await this.loading.show();
    try {
      const changed = await firstValueFrom(this.changeOperatorService.changeOperatorByDefault(this.nextOperatorId), {
        defaultValue: null,
      });
      this.operatorChanged = !!changed;
      this.showToaster(changed ? 'change-operator.success' : 'change-operator.error', !!changed);
    } catch {
      this.showToaster('change-operator.error', false);
    }
    await this.loading.dismiss();
    await this.modalController.dismiss();
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }

  async logout(): Promise<void> {
    await this.authService.logout();
  }

  /** The list could not be had: the user is told, and is left an empty list to cancel from. */
  checkError(): Observable<SelectItem[]> {
    this.showToaster('change-operator.list.error', false);
    return of([]);
  }

  showToaster(key: string, success: boolean): void {
    this.toaster.show({ key }, success ? 'success' : 'danger', TOAST_DURATION_MS);
  }
}
