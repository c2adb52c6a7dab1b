import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { Confirmation, ConfirmedWrite } from './confirmation';

/**
 * Asks to confirm one action and closes with true once it is confirmed; cancelling closes without a result. With
 * a write it sends the change first and closes only once it is stored: a failure is told and leaves the modal
 * open, so the user may try again or cancel.
 */
@Component({
  selector: 'app-confirmation-modal',
  standalone: false,
  templateUrl: './confirmation-modal.component.html',
  styleUrl: './confirmation-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationModalComponent implements Confirmation {
  private readonly modalController = inject(ModalController);
  private readonly loading = inject(LoadingService);
  private readonly toaster = inject(ToasterService);

  @Input() title = '';
  @Input() text = '';
  @Input() acceptLabel = '';
  @Input() isDanger = false;
  @Input() isIrreversible = false;
  @Input() icon: 'trash' | 'dialog' = 'dialog';
  @Input() write?: ConfirmedWrite;

  /** A write is under way: a second tap on accept would send it twice. */
  protected readonly isSending = signal(false);

  async accept(): Promise<void> {
    if (this.isSending()) {
      return;
    }
    const write = this.write;
    if (!write) {
      await this.modalController.dismiss(true);
      return;
    }
    this.isSending.set(true);
    await this.loading.show();
    try {
      await firstValueFrom(write.send(), { defaultValue: undefined });
    } catch (error: unknown) {
      await this.loading.dismiss();
      this.toaster.show(write.failed(error), 'danger');
      this.isSending.set(false);
      return;
    }
    await this.loading.dismiss();
    this.toaster.show(write.done, 'success');
    await this.modalController.dismiss(true);
  }

  cancel(): void {
    void this.modalController.dismiss();
  }
}
