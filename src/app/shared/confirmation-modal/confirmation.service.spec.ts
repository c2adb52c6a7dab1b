import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { Confirmation } from './confirmation';
import { ConfirmationModalComponent } from './confirmation-modal.component';
import { ConfirmationService } from './confirmation.service';

describe('ConfirmationService', () => {
  const confirmation: Confirmation = {
    title: 'modal.delete-absence',
    text: 'modal.delete-text',
    acceptLabel: 'modal.delete',
    isDanger: true,
  };

  it.each([
    ['confirmed', true, true],
    ['cancelled', undefined, false],
    ['closed by the backdrop', 'backdrop', false],
  ])('opens the small confirmation named by its title and answers %s', async (_case, closedWith, answer) => {
    const showModal = vi.fn(async () => closedWith);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { showModal } },
        { provide: I18nService, useValue: { translate: (key: string) => `[${key}]` } },
      ],
    });
    expect(await TestBed.inject(ConfirmationService).ask(confirmation)).toBe(answer);
    expect(showModal).toHaveBeenCalledWith(ConfirmationModalComponent, confirmation, 'small', '[modal.delete-absence]');
  });
});
