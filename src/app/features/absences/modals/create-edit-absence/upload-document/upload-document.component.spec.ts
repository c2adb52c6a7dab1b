/*
 * Drives the upload component's handlers directly, with the modal, toaster, translations and
 * camera replaced by fakes. The confirmation service is not replaced, so a delete runs through it
 * down to the fake modal, whose answer decides whether anything is emitted. Photos pass through
 * the real conversion to a file. No template is rendered and no lifecycle hook runs, so the icons
 * of the list are outside these tests.
 */
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceDocumentItem } from '../../../absence-records';
import { ConfirmationModalComponent } from '@app/shared/confirmation-modal/confirmation-modal.component';
import { CameraService } from './camera.service';
import { UploadDocumentComponent } from './upload-document.component';

describe('UploadDocumentComponent', () => {
  const saved: AbsenceDocumentItem = {
    text: 'form.pdf',
    document: { Id: 7, NameOfDocument: 'form.pdf' } as AbsenceDocumentItem['document'],
    attachedToRenewal: false,
  };
  // Unlike the saved entry, this one carries a file and no document record; deleting must treat
  // both alike.
  const pending: AbsenceDocumentItem = { text: 'new.pdf', file: new File(['x'], 'new.pdf'), attachedToRenewal: false };

  // Builds the component with the modal's answer and the camera's behaviour for one test. Without
  // a photo option the camera rejects, so a test that needs a picture must supply one.
  function create(options: { answer?: unknown; photo?: () => Promise<unknown> } = {}) {
    const showModal = vi.fn().mockResolvedValue(options.answer);
    const show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { showModal } },
        { provide: ToasterService, useValue: { show } },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        { provide: CameraService, useValue: { takePhoto: options.photo ?? (() => Promise.reject(new Error())) } },
      ],
    });
    // The component's fields call inject(), which throws outside an injection context.
    const component = TestBed.runInInjectionContext(() => new UploadDocumentComponent());
    component.absenceDocuments = [saved, pending];
    const deleted: AbsenceDocumentItem[] = [];
    const added: AbsenceDocumentItem[] = [];
    // Subscribed before any handler runs, since an EventEmitter does not replay earlier events to
    // late subscribers.
    component.deleteDocument.subscribe((item) => deleted.push(item));
    component.addDocument.subscribe((item) => added.push(item));
    return { component, showModal, show, deleted, added };
  }

  it.each([
    ['a saved', 0, saved],
    ['a pending', 1, pending],
  ])('deletes %s document once the confirmation closes with yes', async (_kind, index, item) => {
    const { component, showModal, deleted } = create({ answer: true });
    await component.onDelete({ index } as never);
    expect(showModal).toHaveBeenCalledWith(
      ConfirmationModalComponent,
      expect.objectContaining({ title: 'modal.delete-document-absence', text: 'modal.delete-text', isDanger: true }),
      'small',
      'modal.delete-document-absence',
    );
    // The editor deletes it: the confirmation sends nothing itself.
    expect(showModal.mock.calls[0][1]).not.toHaveProperty('write');
    expect(deleted).toEqual([item]);
  });

  // The text 'backdrop' is truthy, so this case fails if any truthy answer is taken as consent.
  it.each([undefined, false, 'backdrop'])('keeps the document when the confirmation closes with %s', async (answer) => {
    const { component, deleted } = create({ answer });
    await component.onDelete({ index: 0 } as never);
    expect(deleted).toEqual([]);
  });

  it('adds a photo as a file named after it', async () => {
    const photo = () => Promise.resolve({ base64String: btoa('img'), format: 'jpeg', saved: false, fileName: 'p' });
    const { component, added, show } = create({ photo });
    await component.takePhoto();
    expect(added.map((item) => item.text)).toEqual(['p.jpeg']);
    expect(show).not.toHaveBeenCalled();
  });

  // The first message contains "cancel" and is swallowed, giving 0 toasts; the second does not
  // match and gives 1. Either way the handler returns before a file is added.
  it.each([
    ['a closed camera adds nothing and says nothing', new Error('User cancelled photos app'), 0],
    ['a failed camera adds nothing and says so', new Error('Camera unavailable'), 1],
  ])('%s', async (_case, error, toasts) => {
    const { component, added, show } = create({ photo: () => Promise.reject(error) });
    await component.takePhoto();
    expect(added).toEqual([]);
    expect(show).toHaveBeenCalledTimes(toasts);
  });
});
