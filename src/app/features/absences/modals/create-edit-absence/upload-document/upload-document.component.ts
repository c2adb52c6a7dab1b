import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import { ToasterService } from '@app/core/toaster/toaster.service';
import { SimpleListClick } from '@app/kit/simple-list/simple-list-item';
import { ConfirmationService } from '@app/shared/confirmation-modal/confirmation.service';
import { AbsenceDocumentItem } from '../../../absence-records';
import { isPendingUpload } from '../../../absence-rules';
import { CameraService, isCameraCancel, photoToFile } from './camera.service';

/** The documents of an absence, with their download and delete buttons and the camera and file pickers. */
@Component({
  selector: 'app-upload-document',
  standalone: false,
  templateUrl: './upload-document.component.html',
  styleUrl: './upload-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadDocumentComponent implements OnChanges {
  private readonly cameraService = inject(CameraService);
  private readonly confirmations = inject(ConfirmationService);
  private readonly toaster = inject(ToasterService);

  /** The entries to list. */
  @Input() absenceDocuments: AbsenceDocumentItem[] = [];
  /** Saved entries may be downloaded; default false. */
  @Input() downloadDocs = false;
  /** The add controls show; default false. */
  @Input() uploadDocs = false;
  /** Saved entries may be deleted; default false. */
  @Input() deleteDocs = false;
  /** A spinner shows above the list; default false. */
  @Input() showLoading = false;

  @Output() addDocument = new EventEmitter<AbsenceDocumentItem>();
  @Output() downloadDocument = new EventEmitter<AbsenceDocumentItem>();
  @Output() deleteDocument = new EventEmitter<AbsenceDocumentItem>();

  @ViewChild('filePicker') private readonly filePicker?: ElementRef<HTMLInputElement>;

  protected listItems: AbsenceDocumentItem[] = [];

  ngOnChanges(): void {
    this.listItems = (this.absenceDocuments ?? []).map((item) => {
      const pending = isPendingUpload(item);
      return {
        ...item,
        icon: 'file',
        firstLastIcon: !pending && this.downloadDocs ? 'download' : undefined,
        secondLastIcon: (pending || this.deleteDocs) && !item.attachedToRenewal ? 'rubbish' : undefined,
      };
    });
  }

  async takePhoto(): Promise<void> {
    let file: File;
    try {
      file = photoToFile(await this.cameraService.takePhoto());
    } catch (error: unknown) {
      // A closed camera is the user's choice; any other failure is said, or the tap would seem to do nothing.
      if (!isCameraCancel(error)) {
        this.toaster.show({ key: 'absence.edit-document.error-camera' }, 'danger');
      }
      return;
    }
    this.add(file);
  }

  openFilePicker(): void {
    const picker = this.filePicker?.nativeElement;
    if (picker) {
      // Cleared first, so the same file can be picked twice in a row.
      picker.value = '';
      picker.click();
    }
  }

  onFilePicked(input: HTMLInputElement): void {
    const file = input.files?.[0];
    if (file) {
      this.add(file);
    }
  }

  onDownload(click: SimpleListClick): void {
    this.downloadDocument.emit(this.absenceDocuments[click.index]);
  }

  async onDelete(click: SimpleListClick): Promise<void> {
    const item = this.absenceDocuments[click.index];
    // The editor deletes it (or drops a file still waiting to go up) once the user has confirmed.
    const confirmed = await this.confirmations.ask({
      title: 'modal.delete-document-absence',
      text: 'modal.delete-text',
      acceptLabel: 'modal.delete',
      isDanger: true,
      isIrreversible: true,
      icon: 'trash',
    });
    if (confirmed) {
      this.deleteDocument.emit(item);
    }
  }

  private add(file: File): void {
    this.addDocument.emit({ text: file.name, file, attachedToRenewal: false });
  }
}
